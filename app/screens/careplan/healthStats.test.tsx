/*
 * Checks how blood pressure is split into two fields, validated and joined again, and then how the
 * indicator form behaves around those rules. The first group calls the mapper functions directly;
 * the later groups render the screen, type into it and inspect the recorded requests, toasts and
 * navigation stack. The last group changes the server's answer after the user has typed and
 * triggers focus, network and invalidation events, to prove that a fresh answer does not overwrite
 * the fields. Those events go through global query managers, which are put back after each test.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {
  focusManager,
  onlineManager,
  type QueryClient,
} from '@tanstack/react-query';
import {fixClock} from '../../../jest/clock';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen, stackNames} from '../../../jest/render';
import {
  splitBloodPressure,
  statsBody,
  toStatRows,
  validateUpdatePerson,
  type StatRow,
} from '../../models/CarePlanIndicatorMappers';
import {SymptomHealthStatsScreen} from './SymptomHealthStatsScreen';
import {carePlanRoot, postsOf, recordToasts} from './testing';

const sent = recordRequests();
const toasts = recordToasts();
/**
 * Builds a row that has the two halves but no joined value, which is the shape validation and
 * sending must cope with.
 */
const bp = (value1: string, value2: string): StatRow => ({
  code: 'huyet_ap',
  value1,
  value2,
});

describe('blood pressure', () => {
  // The split always yields two strings: a missing second part becomes empty, a third part is
  // dropped ("120/80/5" gives 120 and 80), and no value gives two empty halves.
  test.each([
    ['120/80', ['120', '80']],
    ['120', ['120', '']],
    ['120/80/5', ['120', '80']],
    [undefined, ['', '']],
  ])('the stored value %s opens as %j', (value, halves) => {
    expect(splitBloodPressure(value)).toEqual(halves);
    expect(toStatRows([{code: 'huyet_ap', value}])[0]).toMatchObject({
      value1: halves[0],
      value2: halves[1],
    });
  });

  // Both halves or neither is the rule. An entirely empty reading is valid and goes out as an
  // empty string, not as "/", while one half alone is refused whichever side it is on.
  test.each([
    ['120', '', false, undefined],
    ['', '80', false, undefined],
    ['', '', true, ''],
    ['120', '80', true, '120/80'],
  ])(
    'halves "%s" and "%s": accepted %s, sent as %j',
    (value1, value2, valid, sentAs) => {
      // The error mark is read from the rows that validation returns, and those same rows are what
      // gets turned into the request body.
      const checked = validateUpdatePerson([bp(value1, value2)]);
      expect(checked.valid).toBe(valid);
      expect(checked.rows[0].isError).toBe(!valid);
      if (valid) {
        expect(statsBody(checked.rows).values[0].value).toBe(sentAs);
      }
    },
  );

  // Only blood pressure is checked, so even "abc" passes as a weight. Numbers are sent as text,
  // 7.8 becoming "7.8", but 0 counts as not filled in and becomes an empty string.
  test('other rows always pass and go as their value; zero and missing go empty', () => {
    const rows: StatRow[] = [
      {code: 'weight', value: 'abc'},
      {code: 'height', value: 0},
      {code: 'spo2'},
      {code: 'glucose', value: 7.8},
    ];
    expect(validateUpdatePerson(rows).valid).toBe(true);
    expect(statsBody(rows).values).toEqual([
      {code: 'weight', value: 'abc'},
      {code: 'height', value: ''},
      {code: 'spo2', value: ''},
      {code: 'glucose', value: '7.8'},
    ]);
  });
});

/**
 * Puts mainTab beneath the form so that a test can tell a replaced form from one left on the
 * stack; the other routes are the places the form may lead to.
 */
async function openForm() {
  const root = await carePlanRoot();
  return renderScreen({
    name: 'symptomHealthStats',
    component: SymptomHealthStatsScreen,
    below: ['mainTab'],
    routes: ['report', 'inviteDoctor', 'createHealthProfilePerson'],
    root,
  });
}

describe('the indicator form', () => {
  test('a half-filled blood pressure is marked and not sent; a full one saves and the report replaces the form', async () => {
    const {user} = await openForm();
    const diastolic = await screen.findByLabelText('Huyết áp tâm trương');
    expect(screen.getByLabelText('Huyết áp tâm thu').props.value).toBe('135');
    expect(diastolic.props.value).toBe('85');
    // Clearing just the lower value leaves 135 with an empty half, the case validation must stop
    // before any request.
    await user.clear(diastolic);
    await user.press(screen.getByText('Cập nhật'));
    expect(screen.getByText('*')).toBeTruthy();
    expect(postsOf(sent).length > 0).toBe(false);

    await user.type(screen.getByLabelText('Huyết áp tâm trương'), '90');
    // The mark stays until the next press.
    expect(screen.getByText('*')).toBeTruthy();
    await user.press(screen.getByText('Cập nhật'));
    // The save is asynchronous, so the request and toast are examined after the route has changed.
    await waitFor(() => expect(currentRoute().name).toBe('report'));
    const save = postsOf(sent)[0];
    expect(save?.path).toBe('api/auth/person-stats/1001/update');
    // The whole set is sent, including the heart rate and weight that were not touched.
    expect(await save?.body).toEqual({
      values: [
        {code: 'huyet_ap', value: '135/90'},
        {code: 'tim_mach', value: '78'},
        {code: 'weight', value: '56'},
      ],
    });
    expect(toasts()).toEqual(['Cập nhật chỉ số thành công']);
    // The form itself is gone from the stack, so going back from the report leads to mainTab and
    // not to the saved form.
    expect(stackNames()).toEqual(['mainTab', 'report']);
  });

  test('a failed save keeps the form with its values and shows no success', async () => {
    server.use(
      http.post('*/api/auth/person-stats/:id/update', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    const {user} = await openForm();
    // Typing appends to the loaded text: 135 followed by 0 gives 1350, which tells the user's
    // value apart from the server's.
    await user.type(await screen.findByLabelText('Huyết áp tâm thu'), '0');
    await user.press(screen.getByText('Cập nhật'));
    // Waiting for the POST matters, because before it the form would be on screen whatever the
    // answer.
    await waitFor(() => expect(postsOf(sent).length > 0).toBe(true));
    expect(currentRoute().name).toBe('symptomHealthStats');
    expect(screen.getByLabelText('Huyết áp tâm thu').props.value).toBe('1350');
    expect(toasts()).not.toContain('Cập nhật chỉ số thành công');
  });

  test('no indicator and no doctor: the invitation opens the doctor invite', async () => {
    // Both answers are needed for this case: an empty indicator list and an empty care team.
    server.use(
      http.get('*/api/auth/v2/person-diseases/:id/monitor-stats', () =>
        HttpResponse.json({status: true, data: {data: []}}),
      ),
      http.get('*/api/auth/v3/homepage/summary/:id', () =>
        HttpResponse.json({
          status: true,
          data: {diseases: [{id: 501}], careteam: []},
        }),
      ),
    );
    const {user} = await openForm();
    await user.press(
      await screen.findByText('Bạn chưa mời bác sĩ tham gia Hồ sơ sức khoẻ!'),
    );
    await user.press(screen.getByText('Thực hiện ngay'));
    expect(currentRoute()).toEqual({
      name: 'inviteDoctor',
      params: {fromHome: true},
    });
  });
});

describe('what was typed', () => {
  // The online and focus managers are shared by the whole test process. Passing undefined gives
  // focus back to the manager's own detection instead of forcing a value.
  afterEach(() => {
    jest.useRealTimers();
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  const statReads = () =>
    sent.filter(request => request.path.includes('/monitor-stats')).length;

  test.each([
    [
      'the window regains focus',
      async () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
    [
      'the network returns',
      async () => {
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
    [
      'a later answer arrives',
      async (client: QueryClient) =>
        client.invalidateQueries({queryKey: ['carePlan', 'monitorStats']}),
    ],
  ])('stays when %s', async (_, event) => {
    fixClock(new Date(2026, 2, 10, 9, 30));
    const {user, queryClient} = await openForm();
    await user.type(await screen.findByLabelText('Huyết áp tâm thu'), '0');
    // Counted after the form has loaded, so the difference below covers just the reads caused by
    // the event.
    const reads = statReads();
    // The server meanwhile holds other values, and the answers are old.
    server.use(
      http.get('*/api/auth/v2/person-diseases/:id/monitor-stats', () =>
        HttpResponse.json({
          status: true,
          data: {
            data: [{code: 'huyet_ap', name: 'Huyết áp', value: '150/95'}],
          },
        }),
      ),
    );
    // Moves the clock on by 15 minutes, from 9:30 to 9:45, so the loaded answer has aged when the
    // event fires.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 45));
    await act(() => event(queryClient));
    await delay(0);
    // Either no new read or a single one is accepted. In both cases the fields must keep 1350 and
    // 85 and not turn into the server's 150 and 95.
    expect(statReads() - reads).toBeLessThanOrEqual(1);
    expect(screen.getByLabelText('Huyết áp tâm thu').props.value).toBe('1350');
    expect(screen.getByLabelText('Huyết áp tâm trương').props.value).toBe('85');
  });
});

/*
 * Tests the report in two layers. The first calls the plain rules directly: the default range, the
 * dose totals, the threshold flags and the latest reading per code. The second renders the whole
 * screen against mocked HTTP answers, checking the requests it sends, the cards it draws, the
 * routes it opens, and what stays visible when an answer is late or fails. The screen tests share
 * a fixed clock and reset data, and read the requests made from one record.
 */
import {screen, waitFor, within} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import {resetDb} from '../../../../dev-api';
import {saveReadings} from '../../../../dev-api/careDb';
import {personStatsSeed} from '../../../../dev-api/fixtures/care';
import {server} from '../../../../jest/server';
import {answerGate, recordRequests} from '../../../../jest/requests';
import {currentRoute, renderScreen} from '../../../../jest/render';
import {pickInDialog} from '../../../platform/date-picker/testing';
import {
  calculateMedicineReport,
  compareWithThreshHold,
} from '../../../models/CarePlanReportMappers';
import {
  latestPerCode,
  type HealthHistoryRow,
} from '../../../models/CarePlanIndicatorMappers';
import {carePlanRoot} from '../testing';
import {ReportScreen, defaultRange} from './ReportScreen';

const sent = recordRequests();

describe('report rules', () => {
  test('the first range runs from seven days ago to today', () => {
    // Month index 2 is March, so the date passed is 15 March 2024 and seven days back is 8 March.
    expect(defaultRange(new Date(2024, 2, 15, 9))).toEqual({
      startDate: '08/03/2024',
      endDate: '15/03/2024',
    });
  });

  // The first case adds 3 + 2 + 4 = 9 and leaves out the row without an id, whose 9 doses would
  // make it 18. In the second, B keeps first place from its first row but takes the name B2 and
  // the total 6 from its later one.
  test.each([
    [
      'one medicine adds its doses; a row without id is ignored',
      [
        {
          person_medicine_id: 1,
          name: 'A',
          times: 3,
          person_medicine: {amount: 20},
        },
        {
          person_medicine_id: 1,
          name: 'A',
          times: 2,
          person_medicine: {amount: 20},
        },
        {name: 'X', times: 9},
        {
          person_medicine_id: 1,
          name: 'A',
          times: 4,
          person_medicine: {amount: 20},
        },
      ],
      [{name: 'A', total: 20, counter: 9}],
    ],
    [
      'interleaved medicines keep the order of their first rows; missing times count 0',
      [
        {
          person_medicine_id: 2,
          name: 'B',
          times: 1,
          person_medicine: {amount: 5},
        },
        {person_medicine_id: 1, name: 'A', person_medicine: {amount: 10}},
        {
          person_medicine_id: 2,
          name: 'B2',
          times: 1,
          person_medicine: {amount: 6},
        },
      ],
      [
        {name: 'B2', total: 6, counter: 2},
        {name: 'A', total: 10, counter: 0},
      ],
    ],
    ['no rows give no lines', [], []],
  ])('%s', (_, rows, lines) => {
    expect(calculateMedicineReport(rows)).toEqual(lines);
  });

  // A value equal to a limit is not flagged, and a missing or empty limit is not checked. The last
  // case needs the decimal comma read properly: cut at the comma, 5 against 5 would give no flag,
  // while 5.6 is above 5.2.
  test.each([
    ['5', '3.5', '5', ''],
    ['5.1', '3.5', '5', 'H'],
    ['3.4', '3.5', '5', 'L'],
    ['12', '4', null, ''],
    ['-1', undefined, '5', ''],
    ['12', '', '', ''],
    ['5,6', '3,9', '5,2', 'H'],
  ])('value %s against %s/%s is flagged "%s"', (value, low, high, flag) => {
    const shown = compareWithThreshHold(value, low, high);
    expect(shown.suffixes).toBe(flag);
    // Each suffix has its own colour, so the expected colour is looked up by the expected flag.
    expect(shown.color).toBe({'': '#00247A', H: '#D92E2E', L: '#079461'}[flag]);
  });

  // The value repeats the id, so a test needs only id, code and time to tell rows apart.
  const row = (
    id: number,
    code: string,
    createdAt: string,
  ): HealthHistoryRow => ({
    id,
    code,
    value: String(id),
    createdAt,
    name: code,
    unit: '',
  });
  test('the latest row per code keeps each code where it first came; a tie goes to the later row', () => {
    // For huyet_ap the newest row is 5, on 11 March. For spo2 rows 2 and 4 have the same time, so
    // the later one, 4, wins. huyet_ap came first in the input, hence [5, 4].
    expect(
      latestPerCode([
        row(1, 'huyet_ap', '2024-03-10 08:00:00'),
        row(2, 'spo2', '2024-03-09 08:00:00'),
        row(3, 'huyet_ap', '2024-03-08 08:00:00'),
        row(4, 'spo2', '2024-03-09 08:00:00'),
        row(5, 'huyet_ap', '2024-03-11 08:00:00'),
      ]).map(entry => entry.id),
    ).toEqual([5, 4]);
  });
});

/**
 * The two extra routes give the screen's navigation somewhere to land.
 */
async function openReport() {
  const root = await carePlanRoot();
  return renderScreen({
    name: 'report',
    component: ReportScreen,
    routes: ['healthIndexChart', 'symptoms'],
    root,
  });
}

describe('the report screen', () => {
  // The default range ends today and the stand-in seeds its days around today.
  beforeEach(() => {
    // The clock is set before resetDb, because the seeded days are laid around the current day.
    // advanceTimers lets the fake clock move along with real time, so that waits and answers still
    // finish.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 9, 30),
      advanceTimers: true,
    });
    resetDb();
  });
  afterEach(() => jest.useRealTimers());

  test('asks each part of the range and draws its cards', async () => {
    const {user} = await openReport();
    expect(
      await screen.findByText('Huyết áp ổn định quanh 135/85 mmHg'),
    ).toBeTruthy();
    expect(await screen.findByText('5,6H')).toBeTruthy();
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.getByText('Nhịp xoang đều')).toBeTruthy();
    expect(await screen.findByText('Huyết áp')).toBeTruthy();
    const paths = sent.map(request => request.path);
    const {startDate, endDate} = defaultRange();
    // The two endpoints expect different date forms: with the clock above, the start is 2026-03-03
    // for the disease history and 03-03-2026 for the stats history.
    const iso = (d: string) => d.split('/').reverse().join('-');
    const dashed = (d: string) => d.replace(/\//g, '-');
    expect(paths).toEqual(
      expect.arrayContaining([
        `api/auth/person-diseases/501/histories?startDate=${iso(startDate)}&endDate=${iso(endDate)}&sort=created_at&sort_by=desc&limit=1`,
        `api/auth/person-stats/1001/histories?code=&from=${dashed(startDate)}&to=${dashed(endDate)}&get_all=1&limit=15`,
      ]),
    );
    // Every indicator card with a reading has a chart button; the first belongs to huyet_ap, as
    // the route parameters confirm.
    await user.press(screen.getAllByText('Biểu đồ')[0]);
    expect(currentRoute()).toMatchObject({
      name: 'healthIndexChart',
      params: {startDate, endDate, itemHealth: {code: 'huyet_ap'}},
    });
  });

  test('an answer of the earlier range that comes late is not shown for the new range', async () => {
    // The gate keeps the first range's answer back until release is called, so it arrives after
    // the answer for the new range.
    const {held, release} = answerGate();
    server.use(
      http.get(
        '*/api/auth/person-diseases/:id/histories',
        async ({request}) => {
          const from = new URL(request.url).searchParams.get('startDate');
          // Only the picked start date gets the new text at once; any other range waits at the
          // gate.
          if (from !== '2020-01-01') {
            await held;
            return HttpResponse.json({
              status: true,
              data: {data: [{diseases_current_cure: 'Cũ, của tuần trước'}]},
            });
          }
          return HttpResponse.json({
            status: true,
            data: {data: [{diseases_current_cure: 'Mới, của khoảng đã chọn'}]},
          });
        },
      ),
    );
    const {user} = await openReport();
    await user.press(screen.getByText(defaultRange().startDate));
    pickInDialog('2020-01-01');
    await user.press(screen.getByText('Xác nhận'));
    expect(await screen.findByText('Mới, của khoảng đã chọn')).toBeTruthy();
    // Released only once the new text is on screen, which makes the old answer the last to arrive.
    release();
    await waitFor(() =>
      expect(
        sent.filter(request => request.path.includes('/histories?startDate=')),
      ).toHaveLength(2),
    );
    // Gives the released answer a turn to arrive. Without it, the absence check could pass simply
    // because nothing had come yet.
    await delay(0);
    expect(screen.queryByText('Cũ, của tuần trước')).toBeNull();
    expect(screen.getByText('01/01/2020')).toBeTruthy();
  });

  test('the symptom card lists the days with abnormal symptoms and opens the list', async () => {
    const {user} = await openReport();
    const card = await screen.findByText('Dấu hiệu cảnh báo');
    expect(card).toBeTruthy();
    // The number in brackets at the end of a day's line is its count of symptoms.
    expect(await screen.findByText(/\(2\)$/)).toBeTruthy();
    await user.press(screen.getByText('Xem thêm'));
    expect(currentRoute().name).toBe('symptoms');
    // The search is confined to the opened route, so a matching name on the report card cannot
    // satisfy it.
    expect(
      within(screen.getByTestId('route-symptoms')).getByText(/Đau đầu/),
    ).toBeTruthy();
  });

  test.each([
    ['the first load', 'hidden', false],
    ['the load of a new range', 'as it was', true],
  ])(
    'a failed medicine request at %s leaves the card %s',
    async (_, __, changeRange) => {
      // Defined as a function because the moment matters: before opening for a failed first load,
      // after the first card is shown for a failed new range.
      const refuse = () =>
        server.use(
          http.get('*/api/auth/person-medicines/schedules', () =>
            HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
          ),
        );
      if (!changeRange) {
        refuse();
      }
      const {user} = await openReport();
      if (changeRange) {
        expect(await screen.findByText('Losartan 50mg')).toBeTruthy();
        refuse();
        await user.press(screen.getByText(defaultRange().startDate));
        pickInDialog('2020-01-01');
        await user.press(screen.getByText('Xác nhận'));
      }
      // The medicine request must have gone out once, or twice after the range change, before the
      // card's state means anything.
      await waitFor(() =>
        expect(
          sent.filter(request =>
            request.path.startsWith('api/auth/person-medicines/schedules'),
          ).length,
        ).toBe(changeRange ? 2 : 1),
      );
      expect(
        await screen.findByText('Huyết áp ổn định quanh 135/85 mmHg'),
      ).toBeTruthy();
      await delay(0);
      // A failed load must not be told to the patient as "no data", which is what an empty list
      // would show.
      expect(
        screen.queryByText(
          'Không tìm thấy dữ liệu trong khoảng thời gian đã chọn',
        ),
      ).toBeNull();
      if (changeRange) {
        expect(screen.getByText('Losartan 50mg')).toBeTruthy();
        expect(screen.getByText('01/01/2020')).toBeTruthy();
      } else {
        expect(screen.queryByText('Thuốc')).toBeNull();
      }
    },
  );

  test('the indicators the form saves are titled by name with their unit, never by their code', async () => {
    const formCodes = personStatsSeed()[501].map(
      stat => (stat as {code: string}).code,
    );
    // Readings are saved before the screen opens, so its history request finds them. Values count
    // up from 60, which makes 62 the reading of the third code.
    saveReadings(
      1001,
      formCodes.map((code, i) => ({code, value: String(60 + i)})),
    );
    await openReport();
    expect(await screen.findByText('Cân nặng')).toBeTruthy();
    expect(screen.getByText('62 Kg')).toBeTruthy();
    expect(screen.queryByText(/can_nang/)).toBeNull();
  });

  // A name equal to its code counts as no name. can_nang then falls back to the general title
  // without a unit, while weight and spo2 are recognised by code and get their own title and unit.
  // A real name is kept as sent.
  test.each([
    [
      'a code answered as its own name',
      {code: 'can_nang', stat: {name: 'can_nang', unit: ''}},
      'Chỉ số khác',
      '',
    ],
    ['a known code without a name', {code: 'weight'}, 'Cân nặng', 'Kg'],
    [
      'a known code named by its code',
      {code: 'spo2', stat: {name: 'spo2', unit: ''}},
      'SPO2',
      '%',
    ],
    [
      'a named indicator',
      {code: 'acid_uric', stat: {name: 'Acid uric', unit: 'µmol/L'}},
      'Acid uric',
      'µmol/L',
    ],
  ])('%s gets a title a patient reads', async (_, record, title, unit) => {
    server.use(
      http.get('*/api/auth/person-stats/:id/histories', () =>
        HttpResponse.json({
          status: true,
          data: [
            {id: 1, value: '70', created_at: '2026-03-09 08:00:00', ...record},
          ],
        }),
      ),
    );
    await openReport();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(`70 ${unit}`)).toBeTruthy();
    // The match is exact and case-sensitive, so the title SPO2 does not count as the code spo2.
    expect(screen.queryByText(record.code)).toBeNull();
  });
});

/*
 * Covers the calendar screen in two layers: the pure rules that tick a card or label a time, and
 * the rendered screen against mocked HTTP answers. The rule tests pass their own fixed time. The
 * screen tests freeze the start date and seed the data again before each run, then choose days by
 * their test ids and check text, routes and recorded requests. Several override a single endpoint
 * and let the remaining ones answer from the seeded data.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';
import dayjs from 'dayjs';
import {resetDb} from '../../../../dev-api';
import {server} from '../../../../jest/server';
import {currentRoute, renderScreen} from '../../../../jest/render';
import {actUntil} from '../../appointment/testing';
import {
  appointmentsDone,
  DayAppointmentResponse2Appointment,
  DayMedicineResponse2Medicine,
  DaySymptomResponse2Symptom,
  medicinesDone,
  shiftedTimeLabel,
  symptomsDone,
} from '../../../models/CarePlanChecklistMappers';
import {answerGate, recordRequests} from '../../../../jest/requests';
import {carePlanRoot} from '../testing';
import {CalendarScreen} from './CalendarScreen';

/**
 * Months count from 0, so this is 5 March 2024 at 12:00 local time.
 */
const NOW = new Date(2024, 2, 5, 12, 0);

describe('done rules', () => {
  // Done means that the doses taken reach the doses per day: 2 of 2 and 3 of 2 pass, 1 of 2 does
  // not. A missing count acts like too few, and a missing daily number asks for nothing, so 0 is
  // enough.
  test.each([
    [
      'every dose taken',
      [{times: 2, person_medicine: {freq_per_day: 2}}],
      true,
    ],
    ['more than asked', [{times: 3, person_medicine: {freq_per_day: 2}}], true],
    ['one below', [{times: 1, person_medicine: {freq_per_day: 2}}], false],
    ['a row without a count', [{person_medicine: {freq_per_day: 2}}], false],
    ['a count without doses a day', [{times: 0, person_medicine: {}}], true],
  ])('medicines: %s → %s', (_, rows, done) => {
    expect(medicinesDone(rows.map(DayMedicineResponse2Medicine))).toBe(done);
  });

  // One unanswered symptom keeps the whole card open, and a row without a value list counts as
  // unanswered.
  test.each([
    [
      'all answered',
      [{person_symptom_value: [{}]}, {person_symptom_value: [{}]}],
      true,
    ],
    [
      'one not answered',
      [{person_symptom_value: [{}]}, {person_symptom_value: []}],
      false,
    ],
    ['an absent list', [{}], false],
  ])('symptoms: %s → %s', (_, rows, done) => {
    expect(symptomsDone(rows.map(DaySymptomResponse2Symptom))).toBe(done);
  });

  // The end time alone decides: at 12:00 an end of 12:30 is open even when cancelled, and 11:30 is
  // done. A row without an end holds nothing back.
  test.each([
    [
      'an end still to come, cancelled too',
      [{appt_time_end: '2024-03-05 12:30:00', status: 6}],
      false,
    ],
    ['an end passed', [{appt_time_end: '2024-03-05 11:30:00'}], true],
    ['no end time', [{}], true],
    // The label is shifted, the rule is not: 18:30 still lies ahead at 12:00.
    [
      'an end that the label shows as 11:30',
      [{appt_time_end: '2024-03-05 18:30:00'}],
      false,
    ],
  ])('appointments and beds: %s → %s', (_, rows, done) => {
    expect(
      appointmentsDone(rows.map(DayAppointmentResponse2Appointment), NOW),
    ).toBe(done);
  });

  // The label lies seven hours before the time sent: 16:30 gives 09:30, and 03:00 wraps round to
  // 20:00. A date is used just when start_time is absent, so an unreadable start_time gives ''
  // even beside a valid date.
  test.each([
    [{start_time: '2024-03-05 16:30:00'}, '09:30'],
    [{start_time: '2024-03-05 03:00:00'}, '20:00'],
    [{date: '2024-03-05'}, '05,03,2024'],
    [{}, ''],
    [{start_time: 'soon'}, ''],
    [{start_time: 'soon', date: '2024-03-05'}, ''],
    [{date: 'not a date'}, ''],
  ])('the time label of %j is "%s"', (row, label) => {
    expect(shiftedTimeLabel(row)).toBe(label);
  });
});

/**
 * Renders the calendar for the given plan, with the listed route names registered so that a press
 * has somewhere to go.
 */
async function openCalendar(diseaseId = 501) {
  const root = await carePlanRoot(diseaseId);
  return renderScreen({
    name: 'calendar',
    component: CalendarScreen,
    routes: [
      'medicine',
      'symptomUpdate',
      'ReservationDetails',
      'appointmentDetail',
      'topicDetail',
    ],
    root,
  });
}

/**
 * Finds a card by its Vietnamese title, since the header's test id contains the translated text.
 */
const card = (title: string) => screen.getByTestId(`checklist-${title}`);
const sent = recordRequests();

describe('the day checklist', () => {
  // The stand-in seeds its days around today: fix today, then seed again.
  beforeEach(() => {
    // The clock starts at 10 March 2026, 09:30, and advances with real time, so that waiting for
    // answers still works under fake timers.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 9, 30),
      advanceTimers: true,
    });
    resetDb();
  });
  // Gives the real clock back, so the frozen date does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  test('today shows the open medicine card, its counts and the symptom log', async () => {
    const {user} = await openCalendar();
    expect(await screen.findByText('Losartan 50mg')).toBeTruthy();
    // No dose out of two is taken, which is why the card's checkbox must be unchecked below.
    expect(screen.getByText('0/2 Lần')).toBeTruthy();
    expect(card('Thuốc').props.accessibilityState).toEqual({checked: false});
    expect(screen.getByText('Nhật ký triệu chứng')).toBeTruthy();
    await user.press(card('Thuốc'));
    expect(currentRoute().name).toBe('medicine');
  });

  test('another day shows its appointment with the shifted time and its bed', async () => {
    const {user} = await openCalendar();
    await screen.findByText('Losartan 50mg');
    // dayjs() reads the faked clock, so this presses 11 March 2026.
    await user.press(
      screen.getByTestId(`day-${dayjs().add(1, 'day').format('YYYY-MM-DD')}`),
    );
    expect(await screen.findByText('Phòng 302, Tầng 3, khu B')).toBeTruthy();
    const appointments = card('Lịch hẹn');
    expect(appointments).toBeTruthy();
    // The 16:30 appointment, sent in the form the shifted label reads.
    expect(screen.getByText('16:30')).toBeTruthy();
    expect(screen.getByText('Tại phòng khám')).toBeTruthy();
    // The row joins the translated label and the bed's own name, hence the doubled word.
    await user.press(screen.getByText('Giường: Giường 12'));
    expect(currentRoute()).toEqual({
      name: 'ReservationDetails',
      params: {reservation_id: 5501},
    });
  });

  test('a late answer of the day left before is not shown on the chosen day', async () => {
    const today = dayjs().format('YYYY-MM-DD');
    // The handler waits on `held` until release() is called, which lets the test decide when the
    // old day's answer arrives.
    const {held, release} = answerGate();
    server.use(
      http.get('*/api/auth/person-medicines/schedules', async ({request}) => {
        // Just today's request is held back; the chosen day gets its empty medicine list at once.
        if (new URL(request.url).searchParams.get('date') === today) {
          await held;
          return HttpResponse.json({
            status: true,
            data: {
              data: [
                {
                  id: 1,
                  times: 0,
                  person_medicine: {name: 'Thuốc cũ', freq_per_day: 1},
                },
              ],
            },
          });
        }
        return HttpResponse.json({status: true, data: {data: []}});
      }),
    );
    const {user} = await openCalendar();
    await user.press(
      screen.getByTestId(`day-${dayjs().add(1, 'day').format('YYYY-MM-DD')}`),
    );
    expect(await screen.findByText('Phòng 302, Tầng 3, khu B')).toBeTruthy();
    release();
    // Gives the released answer a turn to arrive; without it the check below could pass merely
    // because nothing had come in yet.
    await delay(0);
    expect(screen.queryByText('Thuốc cũ')).toBeNull();
    expect(within(card('Giường')).getByText('Giường')).toBeTruthy();
  });

  test('a failed request of the day shows the error state, not an empty day, and a retry loads the day', async () => {
    // Read by the handler at each request, so flipping it later makes the same endpoint succeed.
    // Returning undefined lets msw go on to the next matching handler, here the seeded data.
    let failing = true;
    server.use(
      http.get('*/api/auth/person-medicines/schedules', () =>
        failing
          ? HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500})
          : undefined,
      ),
    );
    const {user} = await openCalendar();
    expect(
      await screen.findByText('Không tải được lịch của ngày này'),
    ).toBeTruthy();
    // A failure must not look like a free day, so the empty text has to be absent.
    expect(
      screen.queryByText('Bạn không có lịch nào vào ngày đã chọn'),
    ).toBeNull();
    failing = false;
    await user.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Losartan 50mg')).toBeTruthy();
    expect(screen.queryByText('Không tải được lịch của ngày này')).toBeNull();
  });

  // The general account's own plan (501, person 1001) and its mother's (502,
  // person 1002): each day lists only the plan's person's appointments and beds.
  test.each([
    [501, 1001, 1, 'Phòng 302, Tầng 3, khu B', 'BS. Đỗ Minh Quân'],
    [502, 1002, 1, 'BS. Đỗ Minh Quân', 'Phòng 302, Tầng 3, khu B'],
    [502, 1002, 0, null, 'Phòng 302, Tầng 3, khu B'],
  ])(
    'plan %i asks for person %i, day +%i shows %p and not %p',
    async (diseaseId, personId, ahead, shown, absent) => {
      const {user} = await openCalendar(diseaseId);
      if (ahead > 0) {
        await user.press(
          screen.getByTestId(
            `day-${dayjs().add(ahead, 'day').format('YYYY-MM-DD')}`,
          ),
        );
      }
      const day = dayjs().add(ahead, 'day').format('YYYY-MM-DD');
      // A null stands for a day without entries, where the empty text is awaited instead. Waiting
      // for either one ensures that the day has loaded before the absence check.
      if (shown) {
        expect(await screen.findByText(shown)).toBeTruthy();
      } else {
        expect(
          await screen.findByText('Bạn không có lịch nào vào ngày đã chọn'),
        ).toBeTruthy();
      }
      expect(screen.queryByText(absent)).toBeNull();
      // The endpoints name the day differently, FromDate or date, so both are matched to collect
      // the requests of this day.
      const asked = sent
        .map(request => request.url.searchParams)
        .filter(
          params =>
            params.get('FromDate') === day || params.get('date') === day,
        );
      const people = asked.map(
        params => params.get('PersonId') ?? params.get('person_id'),
      );
      // Requires at least one request that names the person; an empty list would fail here.
      expect(people.filter(p => p !== null)).toEqual(
        expect.arrayContaining([String(personId)]),
      );
      // Duplicates collapse in the set, so this fails as soon as one request names another person.
      // Requests that name nobody are left out.
      expect(new Set(people.filter(p => p !== null))).toEqual(
        new Set([String(personId)]),
      );
    },
  );

  test('a day chosen again is asked again, so a booking made meanwhile shows', async () => {
    const booked = dayjs().add(3, 'day').format('YYYY-MM-DD');
    // Starts empty and is filled in later. The handler reads it at request time, so the second
    // visit to the day gets the new booking.
    let booking: object | null = null;
    server.use(
      http.get('*/api/go/core/patient/appointment', ({request}) =>
        new URL(request.url).searchParams.get('FromDate') === booked
          ? HttpResponse.json({
              status: true,
              code: 200,
              data: booking ? [booking] : [],
            })
          : undefined,
      ),
    );
    // Counts just the appointment requests for the booked day, leaving out those for today.
    const asked = () =>
      sent.filter(
        request =>
          request.path.startsWith('api/go/core/patient/appointment?') &&
          request.url.searchParams.get('FromDate') === booked,
      ).length;
    const {user} = await openCalendar();
    await screen.findByText('Losartan 50mg');
    await user.press(screen.getByTestId(`day-${booked}`));
    await waitFor(() => expect(asked()).toBe(1));
    await delay(0);
    expect(screen.queryByText('BS. Lê Thu Hà')).toBeNull();
    booking = {
      appointment_type: 0,
      method: 1,
      doctor_name: 'BS. Lê Thu Hà',
      date: booked,
      appt_time_end: `${booked} 10:00:00`,
    };
    // Going back to today first makes the next press a real change of day.
    await user.press(screen.getByTestId(`day-${dayjs().format('YYYY-MM-DD')}`));
    await screen.findByText('Losartan 50mg');
    await user.press(screen.getByTestId(`day-${booked}`));
    expect(await screen.findByText('BS. Lê Thu Hà')).toBeTruthy();
    // Exactly two requests: one for each visit, and none in between.
    expect(asked()).toBe(2);
  });

  test.each([
    ['that can be read', 8001, 200],
    ['that cannot be read', 8009, 500],
  ])(
    'an appointment with a topic %s opens that topic by its id, never the one the store held',
    async (_name, topicId, status) => {
      // The appointment is returned for whichever day is asked. With status 200 the topic handler
      // returns undefined and the seeded topic answers; with 500 the read fails and the screen has
      // to open the topic itself.
      server.use(
        http.get('*/api/go/core/patient/appointment', () =>
          HttpResponse.json({
            status: true,
            data: [
              {
                appointment_type: 0,
                method: 1,
                doctor_name: 'BS. Trần Thị Mai',
                topic_id: topicId,
                appt_time_start: '2026-03-10 10:00:00',
              },
            ],
          }),
        ),
        http.get(`*/api/auth/topics/${topicId}/show`, () =>
          status === 200 ? undefined : HttpResponse.json({}, {status}),
        ),
      );
      const {root} = await openCalendar();
      // Puts a different topic into the store before the press, so an opening that relied on the
      // stored one would show 8002.
      root.topic.setFromResponse({id: 8002, title: 'Chủ đề cũ'});
      const row = await screen.findByText('BS. Trần Thị Mai');
      // Repeated acting until the route changes is needed because the press starts an async read,
      // and the navigation follows later.
      await actUntil(
        () => fireEvent.press(row),
        () => currentRoute().name === 'topicDetail',
      );
      expect(currentRoute().params).toEqual({topic_id: topicId});
    },
  );
});

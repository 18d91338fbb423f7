/*
 * Walks the booking road against mocked server answers: picking a day, picking a slot and a
 * method, then confirming on the summary. Most tests render one step with the parameters the step
 * before would pass, and check the requests sent and the route reached. The clock is fixed,
 * because past days and the time sent with a slot request depend on it. The reading of slot times
 * is also tested directly, without a screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen, stackNames} from '../../../jest/render';
import {goBack, navigationRef} from '../../navigators/navigationUtilities';
import {bookingTimes} from './booking';
import {CreateAppointmentChooseDateScreen} from './CreateAppointmentChooseDateScreen';
import {CreateAppointmentChooseTimeScreen} from './CreateAppointmentChooseTimeScreen';
import {Invoice} from './Invoice';
import {ApptDetail} from './ApptDetail';
import type {RootStore} from '../../models';
import {actUntil, fixClock, patientStore} from './testing';

const sent = recordRequests();
/**
 * Gives the bodies of all requests whose path starts this way, in the order sent. Comparing the
 * whole array therefore also proves how many requests were made.
 */
const bodies = async (path: string) =>
  Promise.all(sent.filter(r => r.path.startsWith(path)).map(r => r.body));

// Tuesday 5 March 2024, 14:05 local time.
beforeEach(() => fixClock(new Date(2024, 2, 5, 14, 5)));
// Fake time must not leak out of a test; beforeEach fixes the clock anew for the next one.
afterEach(() => jest.useRealTimers());

const DOCTOR = {
  doctormode: 'doctor',
  doctor_id: 301,
  doctor_name: 'BS. Phạm Văn Đức',
};

/** A doctor of none of the patient's care teams: a booking with him has no topic. */
const OUTSIDE_TEAM = {
  doctormode: 'doctor',
  doctor_id: 304,
  doctor_name: 'BS. Đỗ Minh Quân',
};

describe('the day picker', () => {
  // Today is 5 March here. Day 4 is free but past, day 7 is free and day 8 is not, so only day 7
  // may react.
  test('only free days from today on can be tapped, and a tap opens the slots of that day', async () => {
    server.use(
      http.post('*/api/go/checkdoctoravailbymonth', () =>
        HttpResponse.json({
          code: 200,
          result: [
            {DayInMonth: 4, IsOn: 1},
            {DayInMonth: 7, IsOn: 1},
            {DayInMonth: 8, IsOn: 0},
          ],
        }),
      ),
    );
    const {user} = await renderScreen({
      name: 'appointmentChooseDate',
      component: CreateAppointmentChooseDateScreen,
      params: DOCTOR,
      routes: ['appointmentChooseTime'],
    });
    // The green background marks a free day. Waiting for it makes sure the answer has been applied
    // before any day is pressed.
    await waitFor(() =>
      expect(screen.getByTestId('day-2024-03-07')).toHaveStyle({
        backgroundColor: '#33844F',
      }),
    );
    // The month is sent counting from one: March is 3, although the Date above holds it as 2.
    expect(await bodies('api/go/checkdoctoravailbymonth')).toEqual([
      {DoctorID: 301, Month: 3, Year: 2024},
    ]);
    // Both presses must leave the route alone: the first day is over, the second is not free.
    await user.press(screen.getByTestId('day-2024-03-04'));
    await user.press(screen.getByTestId('day-2024-03-08'));
    expect(currentRoute().name).toBe('appointmentChooseDate');
    await user.press(screen.getByTestId('day-2024-03-07'));
    // The doctor's parameters travel on unchanged, with the picked day added as text.
    expect(currentRoute()).toEqual({
      name: 'appointmentChooseTime',
      params: {...DOCTOR, picked_date: '2024-03-07'},
    });
  });

  test('an answer for a month no longer shown never marks the month shown', async () => {
    // The gate holds the March answer back until the test releases it, so the answers arrive in
    // the opposite order of the requests.
    const {held: marchHeld, release: releaseMarch} = answerGate();
    server.use(
      http.post('*/api/go/checkdoctoravailbymonth', async ({request}) => {
        const {Month} = (await request.json()) as {Month: number};
        // Each month frees a different day, 20 for March and 10 for April, so a mark on the wrong
        // month can be told apart.
        if (Month === 3) {
          await marchHeld;
          return HttpResponse.json({result: [{DayInMonth: 20, IsOn: 1}]});
        }
        return HttpResponse.json({result: [{DayInMonth: 10, IsOn: 1}]});
      }),
    );
    const {user} = await renderScreen({
      name: 'appointmentChooseDate',
      component: CreateAppointmentChooseDateScreen,
      params: DOCTOR,
    });
    // Moves on to April while March is still unanswered.
    await user.press(screen.getByLabelText('Tháng sau'));
    await waitFor(() =>
      expect(screen.getByTestId('day-2024-04-10')).toHaveStyle({
        backgroundColor: '#33844F',
      }),
    );
    releaseMarch();
    // The check below is for something that must not happen, so it has to wait until the late
    // answer is dealt with; otherwise it could pass too early.
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    // Grey means not free: day 20 of the March answer did not spill over into April.
    expect(screen.getByTestId('day-2024-04-20')).toHaveStyle({
      backgroundColor: '#C7C7C7',
    });
  });
});

describe('the slot list', () => {
  test('asks for the picked day at the time of asking and books a slot with the chosen method', async () => {
    const {user} = await renderScreen({
      name: 'appointmentChooseTime',
      component: CreateAppointmentChooseTimeScreen,
      params: {...DOCTOR, picked_date: '2024-03-07'},
      routes: ['Invoice'],
      root: await patientStore(),
    });
    expect(await screen.findByText('08:00 - 08:30')).toBeTruthy();
    expect(screen.getByText('Các khung giờ ngày 07/03/2024')).toBeTruthy();
    // The doctor's id goes out as text here, while the month request sends it as a number.
    // CurrentTime is the fixed clock, cut to the minute.
    expect(await bodies('api/go/getdoctorslotv2')).toEqual([
      {DoctorID: '301', Date: '2024-03-07', CurrentTime: '2024-03-05 14:05'},
    ]);
    // The methods appear only after a slot is tapped, as they need its room and number.
    expect(screen.queryByTestId('method-panel')).toBeNull();
    await user.press(screen.getByText('09:30 - 10:00'));
    expect(
      screen.getByText('Phòng tư vấn: Phòng khám Tim mạch 1'),
    ).toBeTruthy();
    await user.press(screen.getByText('Online'));
    // The slot adds its time without spaces, its room as cr_id, its line number and its id; the
    // tapped tile adds method 2.
    expect(currentRoute()).toEqual({
      name: 'Invoice',
      params: {
        ...DOCTOR,
        picked_date: '2024-03-07',
        method: 2,
        picked_time: '09:30-10:00',
        cr_id: 31,
        LineNumber: 4,
        TimeSlotID: 301004,
      },
    });
  });

  test('a second opening asks again, at the time of that opening', async () => {
    await renderScreen({
      name: 'appointmentChooseTime',
      component: CreateAppointmentChooseTimeScreen,
      params: {...DOCTOR, picked_date: '2024-03-07'},
      below: ['appointmentChooseDate'],
      root: await patientStore(),
    });
    expect(await screen.findByText('08:00 - 08:30')).toBeTruthy();
    // Leaves the slot list for the day picker beneath it, so that the next navigation is a new
    // opening.
    act(() => goBack());
    // One minute later, so the second request can be told from the first by its time.
    jest.setSystemTime(new Date(2024, 2, 5, 14, 6));
    // The cast gets past the typed signature of navigate, which does not know these route names.
    act(() =>
      navigationRef.navigate(
        ...([
          'appointmentChooseTime',
          {...DOCTOR, picked_date: '2024-03-07'},
        ] as never),
      ),
    );
    expect(await screen.findByText('08:00 - 08:30')).toBeTruthy();
    // Two entries prove that the slots were asked for again: free slots kept from the first
    // opening would leave just one.
    await waitFor(async () =>
      expect(await bodies('api/go/getdoctorslotv2')).toEqual([
        {DoctorID: '301', Date: '2024-03-07', CurrentTime: '2024-03-05 14:05'},
        {DoctorID: '301', Date: '2024-03-07', CurrentTime: '2024-03-05 14:06'},
      ]),
    );
  });

  test('a day without free slots says so and offers no method', async () => {
    // The answer succeeds with an empty list, so this is a day without slots and not a failed
    // request.
    server.use(
      http.post('*/api/go/getdoctorslotv2', () =>
        HttpResponse.json({status: true, data: []}),
      ),
    );
    await renderScreen({
      name: 'appointmentChooseTime',
      component: CreateAppointmentChooseTimeScreen,
      params: {...DOCTOR, picked_date: '2024-03-07'},
    });
    expect(
      await screen.findByText('Không có lịch trống vào ngày này'),
    ).toBeTruthy();
    expect(screen.queryByTestId('method-panel')).toBeNull();
  });
});

describe('slot times', () => {
  // An end at or before the start moves to the next day: 23:30-00:00 ends on 6 March, and
  // 22:00-01:00 on 31 March ends on 1 April. Equal times count as a full day, so 10:00-10:00 lasts
  // 24 hours.
  test.each([
    ['2024-03-05', '09:30-10:00', '2024-03-05 09:30:00', '2024-03-05 10:00:00'],
    ['2024-03-05', '23:30-00:00', '2024-03-05 23:30:00', '2024-03-06 00:00:00'],
    ['2024-03-31', '22:00-01:00', '2024-03-31 22:00:00', '2024-04-01 01:00:00'],
    ['2024-03-05', '10:00-10:00', '2024-03-05 10:00:00', '2024-03-06 10:00:00'],
  ])('%s %s runs from %s to %s', (day, time, start, end) => {
    expect(bookingTimes(day, time)).toEqual({start_time: start, end_time: end});
  });

  // The first two have no dash to split at, the third has no colon in its parts, and 25 is past
  // the last hour of a day. Each gives null, so no booking body can be built from it.
  test.each(['', '0930', '9h-10h', '25:00-26:00'])('%p cannot be read', time =>
    expect(bookingTimes('2024-03-05', time)).toBeNull(),
  );
});

/**
 * The slot ends at midnight on purpose, so the body sent must carry the date of the next day as
 * its end.
 */
const SUMMARY = {
  ...DOCTOR,
  picked_date: '2024-03-05',
  method: 2,
  picked_time: '23:30-00:00',
  cr_id: 31,
  LineNumber: 4,
  TimeSlotID: 301004,
};

/** The summary at the end of the booking road, above its three steps. */
const renderSummary = (root: RootStore) =>
  renderScreen({
    name: 'Invoice',
    component: Invoice,
    params: SUMMARY,
    below: [
      'mainTab',
      'selectDoctor',
      'appointmentChooseDate',
      'appointmentChooseTime',
    ],
    routes: ['appointmentDetail', 'topicDetail'],
    root,
  });

describe('the booking summary', () => {
  test("shows the room, slot and price, and creates the booking of the slot, which lands on its profile's topic", async () => {
    const root = await patientStore();
    await renderSummary(root);
    // The room's name is not among the parameters; seeing it means the room has been loaded, and
    // the booking needs that room's id, length and price.
    expect(await screen.findByText('Phòng khám Tim mạch 1')).toBeTruthy();
    expect(screen.getByText('30 phút')).toBeTruthy();
    expect(screen.getByText('300.000 VNĐ')).toBeTruthy();
    expect(screen.getByText('Giá: Khám và tư vấn tim mạch')).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    await actUntil(
      () => fireEvent.press(screen.getByText('Đặt lịch')),
      () => currentRoute().name === 'topicDetail',
    );
    expect(currentRoute().name).toBe('topicDetail');
    const [body] = await bodies('api/go/appts/patient');
    // The slot's parameters give the times, line number and slot id; the loaded room gives the
    // length, the price and workspace 21. Fields that this road never fills are sent as null. The
    // end is 6 March 00:00, since the slot starts at 23:30 on the 5th.
    expect(body).toEqual({
      cr_id: 31,
      person_id: 1001,
      doctor_id: 301,
      start_time: '2024-03-05 23:30:00',
      end_time: '2024-03-06 00:00:00',
      line_number: 4,
      slot_duration: 30,
      slot_price: 300000,
      method: 2,
      expected_date: null,
      appt_reason: null,
      note: null,
      cancel_reason: null,
      reject_reason: null,
      workspace_id: 21,
      time_slot_id: 301004,
    });
    // Her care team's doctor: the stand-in opens the conversation in that profile.
    expect(currentRoute().params).toEqual({
      forceHome: true,
      topic_id: root.topic.id,
    });
    // The route was compared with the store's own id, which would also match if both were unset,
    // so the ids are checked to be real ones.
    expect(root.topic.id).toBeGreaterThan(0);
    expect(root.topic.attach.id).toBeGreaterThan(0);
    // The picker steps and the summary are gone from the stack: going back from the topic leads to
    // the main tab, not into a finished booking.
    expect(stackNames()).toEqual(['mainTab', 'topicDetail']);
  });

  test.each([
    ['Tại phòng khám', 1, 'Hẹn đến phòng khám'],
    ['Online', 2, 'Tư vấn online'],
  ])(
    "a booking %s shows the slot's clinic room and lands on an appointment of that kind",
    async (tile, method, kind) => {
      // One store serves all three screens below, so the patient stays the same from the slot to
      // the finished appointment.
      const root = await patientStore();
      // This one slot lies in room 34, which has to show up again on the summary and on the
      // appointment detail.
      server.use(
        http.post('*/api/go/getdoctorslotv2', () =>
          HttpResponse.json({
            status: true,
            data: [
              {
                Start: '09:30',
                End: '10:00',
                CRName: 'Phòng khám Nội tổng quát',
                CRID: 34,
                LineNumber: 4,
                TimeSlotID: 304004,
              },
            ],
          }),
        ),
      );
      const time = await renderScreen({
        name: 'appointmentChooseTime',
        component: CreateAppointmentChooseTimeScreen,
        params: {...OUTSIDE_TEAM, picked_date: '2024-03-07'},
        routes: ['Invoice'],
        root,
      });
      await time.user.press(await screen.findByText('09:30 - 10:00'));
      expect(
        screen.getByText('Phòng tư vấn: Phòng khám Nội tổng quát'),
      ).toBeTruthy();
      await time.user.press(screen.getByText(tile));
      // Takes the parameters the slot list really produced and feeds them to the summary, so a
      // mismatch between the two screens would show here.
      const summary = currentRoute().params as object;
      expect(summary).toMatchObject({method, cr_id: 34});
      // Each screen is rendered on its own; the previous one has to go first so that the queries
      // below cannot match its texts.
      screen.unmount();

      await renderScreen({
        name: 'Invoice',
        component: Invoice,
        params: summary,
        below: [
          'mainTab',
          'selectDoctor',
          'appointmentChooseDate',
          'appointmentChooseTime',
        ],
        routes: ['appointmentDetail', 'topicDetail'],
        root,
      });
      expect(await screen.findByText('Phòng khám Nội tổng quát')).toBeTruthy();
      expect(
        screen.getByText('Tầng 2, 107 Tôn Đức Thắng, Quận Đống Đa, Hà Nội'),
      ).toBeTruthy();
      await actUntil(
        () => fireEvent.press(screen.getByText('Đặt lịch')),
        () => currentRoute().name === 'appointmentDetail',
      );
      // The id comes from the route the booking landed on, and the detail screen is then opened
      // with it.
      const {appt} = currentRoute().params as {appt: number};
      screen.unmount();

      await renderScreen({
        name: 'appointmentDetail',
        component: ApptDetail,
        params: {appt},
        root,
      });
      // The kind of visit is read back from the created appointment, which shows that the method
      // survived the whole road.
      expect(await screen.findByText(kind)).toBeTruthy();
      expect(screen.getByText(/Phòng khám Nội tổng quát/)).toBeTruthy();
    },
  );

  test('a new appointment with a topic opens that topic, never the one the store held', async () => {
    const root = await patientStore();
    // Leaves an older topic in the store. If the summary read the store before loading the new
    // one, the route would carry 8002 instead of 8003.
    root.topic.setFromResponse({id: 8002, title: 'Chủ đề cũ'});
    server.use(
      http.post('*/api/go/appts/patient', () =>
        HttpResponse.json({
          code: 200,
          topic_id: 8003,
          invoice: {appt_id: 7001},
        }),
      ),
    );
    await renderSummary(root);
    await screen.findByText('Phòng khám Tim mạch 1');
    await actUntil(
      () => fireEvent.press(screen.getByText('Đặt lịch')),
      () => currentRoute().name === 'topicDetail',
    );
    expect(currentRoute().name).toBe('topicDetail');
    expect(currentRoute().params).toEqual({forceHome: true, topic_id: 8003});
    // The store has to follow as well, as the route and the store must name the same topic.
    expect(root.topic.id).toBe(8003);
  });

  test('a topic that cannot be loaded opens the appointment detail instead', async () => {
    const root = await patientStore();
    // The booking itself succeeds; only the topic it names, 9999, answers with 404.
    server.use(
      http.post('*/api/go/appts/patient', () =>
        HttpResponse.json({
          code: 200,
          topic_id: 9999,
          invoice: {appt_id: 7001},
        }),
      ),
      http.get('*/api/auth/topics/9999/show', () =>
        HttpResponse.json(
          {status: false, message: 'Không tìm thấy'},
          {status: 404},
        ),
      ),
    );
    await renderSummary(root);
    await screen.findByText('Phòng khám Tim mạch 1');
    await actUntil(
      () => fireEvent.press(screen.getByText('Đặt lịch')),
      () => currentRoute().name === 'appointmentDetail',
    );
    expect(currentRoute().name).toBe('appointmentDetail');
    // 7001 is the appt_id inside the invoice of the creation answer, so the patient still reaches
    // the new booking.
    expect(currentRoute().params).toEqual({appt: 7001, forceHome: true});
  });

  test('a refused booking stays on the summary', async () => {
    // The refusal arrives with HTTP status 200 and code 409 in the body, so the body's code has to
    // be read to notice it.
    server.use(
      http.post('*/api/go/appts/patient', () =>
        HttpResponse.json({code: 409, message: 'Khung giờ đã có người đặt'}),
      ),
    );
    const {user} = await renderScreen({
      name: 'Invoice',
      component: Invoice,
      params: SUMMARY,
      routes: ['appointmentDetail', 'topicDetail'],
      root: await patientStore(),
    });
    await screen.findByText('Phòng khám Tim mạch 1');
    await user.press(screen.getByText('Đặt lịch'));
    // The route is checked only after the request has ended; before that it would be the summary
    // in any case.
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(currentRoute().name).toBe('Invoice');
  });

  // A missing doctor is written as the word "null" in the path, so the facility road asks for
  // 32/null and a doctor's room for 32/302.
  test.each([
    [
      'the facility road, by the room alone',
      {cr_id: 32, doctor_id: null},
      'api/go/getroominfoV2/32/null',
    ],
    [
      "a doctor's room",
      {cr_id: 32, doctor_id: 302},
      'api/go/getroominfoV2/32/302',
    ],
  ])(
    'without a time (%s) it asks for the room it names, shows it and cannot book',
    async (_road, ids, path) => {
      // No day and no time are passed, so the summary shows its prompts in their place and the
      // room has to come from cr_id.
      const {user} = await renderScreen({
        name: 'Invoice',
        component: Invoice,
        params: {...ids, method: 1},
        routes: ['appointmentDetail'],
        root: await patientStore(),
      });
      expect(screen.getByText('Chọn ngày')).toHaveStyle({color: '#6B737F'});
      expect(screen.getByText('Chọn khoảng thời gian')).toBeTruthy();
      expect(await screen.findByText('Phòng khám số 2')).toBeTruthy();
      expect(screen.getByText('250.000 VNĐ')).toBeTruthy();
      expect(screen.getByText('30 phút')).toBeTruthy();
      // This text takes the price's place when there is none; here the room has a price, so it
      // must not appear.
      expect(screen.queryByText('Hỗ trợ')).toBeNull();
      await user.press(screen.getByText('Đặt lịch'));
      // Exactly one room request, even after the press on the booking button.
      expect(
        sent
          .filter(r => r.path.startsWith('api/go/getroominfoV2'))
          .map(r => r.path),
      ).toEqual([path]);
      // Without a readable time no booking may leave the screen, and the press does not change the
      // route either.
      expect(sent.some(r => r.path.startsWith('api/go/appts'))).toBe(false);
      expect(currentRoute().name).toBe('Invoice');
    },
  );

  // With neither a room nor a doctor there is nothing to look up, so the summary stands on its
  // parameters alone.
  test('without a room nothing is asked and the price reads free', async () => {
    await renderScreen({
      name: 'Invoice',
      component: Invoice,
      params: {cr_id: null, doctor_id: null, method: 1},
      routes: ['appointmentDetail'],
      root: await patientStore(),
    });
    expect(screen.getByText('Hỗ trợ')).toHaveStyle({color: '#33844F'});
    expect(sent.some(r => r.path.startsWith('api/go/getroominfoV2'))).toBe(
      false,
    );
  });
});

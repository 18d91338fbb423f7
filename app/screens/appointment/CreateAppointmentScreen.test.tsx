/*
 * Drives the booking screen by pressing what a patient would press, with the HTTP answers mocked
 * and the clock fixed. Each test first chooses the server's answers, then runs the shared opening
 * steps up to the online method, and from there checks the times offered, the request sent or the
 * events counted. The answers must be set before the screen opens, because its queries start
 * during those steps.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen} from '../../../jest/render';
import {analyticsControls} from '../../platform/analytics/testing';
import {CreateAppointmentScreen} from './CreateAppointmentScreen';
import {actUntil, fixClock, patientStore} from './testing';

/**
 * Set up once for the file; the clinic test reads the recorded requests to see what was posted.
 */
const sent = recordRequests();

// Monday 4 March 2024, 07:00.
beforeEach(() => {
  // Months count from 0 in the Date constructor, so 2 is March. The hour lies before the 08:00
  // start of work, and the day is the Monday that the mocked work time and booking refer to.
  fixClock(new Date(2024, 2, 4, 7, 0));
  analyticsControls.clear();
});
// Puts the real clock back, so the fixed one does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Shared by the work-time answer and the clinic detail, so both name the same clinic; the detail
 * adds the price.
 */
const CLINIC = {
  id: 11,
  name: 'Phòng khám Đa khoa MEVA Hà Nội',
  avatar: 'clinics/meva.png',
};

/**
 * Sets up one doctor with one hour of work and one booking inside it. Each flag set to false turns
 * that single request into a 500 and leaves the others working, so a test can tell which failure
 * the screen reacts to.
 */
function answers({booked = true, clinic = true} = {}) {
  server.use(
    http.get('*/api/auth/work-time/301/show', () =>
      HttpResponse.json({
        status: true,
        data: [
          {
            day: 1,
            start_time: '08:00:00',
            end_time: '09:00:00',
            clinic_id: 11,
            clinic: CLINIC,
          },
        ],
      }),
    ),
    http.get('*/api/auth/appointments/doctor/301/index', () =>
      booked
        ? HttpResponse.json({
            status: true,
            data: {
              current_page: 1,
              last_page: 1,
              data: [
                {
                  id: 1,
                  appt_time: '2024-03-04 08:10:00',
                  appt_time_end: '2024-03-04 08:40:00',
                },
              ],
            },
          })
        : HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
    ),
    http.get('*/api/auth/clinics/11', () =>
      clinic
        ? HttpResponse.json({
            status: true,
            data: {...CLINIC, distance_price: 200000},
          })
        : HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
    ),
  );
}

/**
 * Brings the screen to the point where times are listed. The order is fixed by the screen: the
 * workspace box appears only after a doctor is picked, and the methods only after a workspace. The
 * doctor has accepted: 1, without which the screen would filter him out.
 */
async function open() {
  const root = await patientStore();
  root.careTeam.set({
    id: 1,
    diseaseId: 501,
    doctors: [
      {
        id: 301,
        name: 'BS. Phạm Văn Đức',
        meta: {role: 1, accepted: 1, clinicId: 11},
      },
    ],
  });
  const view = await renderScreen({
    name: 'createAppointment',
    component: CreateAppointmentScreen,
    routes: ['topicDetail'],
    root,
  });
  // Each sheet slides in and out: let its animation end inside act.
  const step = (press: () => void) => actUntil(press, () => false, 400);
  await step(() => fireEvent.press(screen.getByTestId('pick-doctor')));
  await step(() => fireEvent.press(screen.getByText('BS. Phạm Văn Đức')));
  await step(() => fireEvent.press(screen.getByTestId('pick-workspace')));
  await step(() =>
    fireEvent.press(screen.getByText('Phòng khám Đa khoa MEVA Hà Nội')),
  );
  // Choosing a method also sets the day to today, which is the fixed Monday, so no calendar press
  // is needed.
  await step(() => fireEvent.press(screen.getByText('Tư vấn online')));
  return view;
}

describe('single-screen booking', () => {
  // The booking runs from 08:10 to 08:40 and slots last 15 minutes. 08:00 to 08:15, 08:15 to 08:30
  // and 08:30 to 08:45 each touch it, so only 08:45 to 09:00 is left.
  test('offers only the times that do not overlap a booking', async () => {
    answers();
    await open();
    expect(await screen.findByText('08:45')).toBeTruthy();
    ['08:00', '08:15', '08:30'].forEach(time =>
      expect(screen.queryByText(time)).toBeNull(),
    );
  });

  // The work times still load here, so 08:45 could be worked out from them alone; offering it
  // without knowing the bookings would risk a double booking.
  test('a failed appointment request shows an error and offers no times', async () => {
    answers({booked: false});
    await open();
    expect(await screen.findByText('Không thành công')).toBeTruthy();
    expect(screen.queryByText('08:45')).toBeNull();
  });

  test('a clinic that cannot be loaded is neither shown nor priced in the booking', async () => {
    answers({clinic: false});
    await open();
    const time = await screen.findByText('08:45');
    // The dialog opens even though the clinic request fails, because the screen catches that error
    // and goes on without a clinic.
    await actUntil(
      () => fireEvent.press(time),
      () => !!screen.queryByText('Xác nhận lịch'),
    );
    expect(screen.queryByText(/Cơ sở y tế:/)).toBeNull();
    expect(screen.queryByText(/Giá:/)).toBeNull();
    await actUntil(
      () => fireEvent.press(screen.getByText('Xác nhận')),
      () =>
        sent.some(
          r => r.method === 'POST' && r.path === 'api/auth/appointments',
        ),
    );
    // The path is compared whole, so the earlier request for the doctor's booked times does not
    // match.
    const body = await sent.find(r => r.path === 'api/auth/appointments')?.body;
    expect(body).toMatchObject({
      appt_time: '08:45 04/03/2024',
      appt_time_end: '09:00 04/03/2024',
      doctor_id: 301,
      method: 2,
    });
    // The key must be absent altogether, not sent as 0 or null.
    expect(body).not.toHaveProperty('price');
  });

  test('each step is counted: doctor, workspace, time, going back, saving and the new appointment', async () => {
    answers();
    server.use(
      http.post('*/api/auth/appointments', () =>
        HttpResponse.json({status: true, data: {id: 7100, topic_id: 8003}}),
      ),
    );
    await open();
    // Used twice: going back closes the dialog but keeps the doctor, workspace and day, so the
    // same time is still there to press.
    const pick = async () =>
      actUntil(
        () => fireEvent.press(screen.getByText('08:45')),
        () => !!screen.queryByText('Xác nhận lịch'),
      );
    await screen.findByText('08:45');
    await pick();
    await actUntil(
      () => fireEvent.press(screen.getByText('Quay lại')),
      () => !screen.queryByText('Xác nhận lịch'),
    );
    await pick();
    await actUntil(
      () => fireEvent.press(screen.getByText('Xác nhận')),
      () => currentRoute().name === 'topicDetail',
    );

    const events = analyticsControls.events();
    // The list is compared whole, so an extra or missing event fails too. The time is counted
    // twice because it is picked again after going back, and saving comes before the new
    // appointment because it is counted when the request starts.
    expect(events.map(e => e.name)).toEqual([
      'Select a doctor',
      'Select a Workspace',
      'Pick Time Slot',
      'Cancel Appointment',
      'Pick Time Slot',
      'Save Appointment',
      'Add a new Appointment',
    ]);
    // Returns the first event of that name, which is enough because the repeated one is not looked
    // up.
    const of = (name: string) => events.find(e => e.name === name)?.properties;
    expect(of('Select a doctor')).toMatchObject({
      'doctor id': '301',
      'doctor name': 'BS. Phạm Văn Đức',
    });
    expect(of('Select a Workspace')).toMatchObject({
      'workspace id': '11',
      'workspace name': 'Phòng khám Đa khoa MEVA Hà Nội',
    });
    const slot = {
      'doctor id': '301',
      'doctor name': 'BS. Phạm Văn Đức',
      'workspace id': '11',
      'workspace name': 'Phòng khám Đa khoa MEVA Hà Nội',
      'time slot value': '15phút',
    };
    expect(of('Cancel Appointment')).toMatchObject(slot);
    expect(of('Save Appointment')).toMatchObject(slot);
    // The id comes from the topic_id of the mocked answer to the creation.
    expect(of('Add a new Appointment')).toMatchObject({'toppic id': '8003'});
  });
});

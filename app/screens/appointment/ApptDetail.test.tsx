/*
 * Exercises the detail screen of appointment 7001 and the rule that picks its action button, with
 * HTTP answers supplied by msw. A test builds a server body with record, installs it through
 * answer and renders with open; tests that install no handler rely on those the shared server
 * already has. Requests are recorded so that reloads can be counted, and the broadcast and payment
 * controls are reset after each test so nothing leaks into the next.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen} from '../../../jest/render';
import {gatewaySignature} from '../../../dev-api/handlers/appointment';
import {PatientAppointmentResponse2Appointment} from '../../models/AppointmentMappers';
import {broadcastControls} from '../../platform/broadcast/testing';
import {paymentGatewayControls} from '../../platform/payment-gateway/testing';
import {actionOf, ApptDetail} from './ApptDetail';
import {fixClock, patientStore} from './testing';

const sent = recordRequests();
/**
 * Counts recorded requests to this path. Tests compare it with a value taken earlier in the same
 * run rather than with a fixed number, as earlier loads are counted too.
 */
const loads = () =>
  sent.filter(r => r.path === 'api/go/appts/patient/7001').length;

// Months count from zero, so this is 30 April 2024 at 10:00 local time, which puts the record's
// visit on 1 May in the future.
beforeEach(() => fixClock(new Date(2024, 3, 30, 10, 0)));
afterEach(() => {
  jest.useRealTimers();
  broadcastControls.reset();
  paymentGatewayControls.reset();
});

/**
 * The number at the end is the clinic_id of record; change the two together, or the screen listens
 * on another channel.
 */
const CHANNEL = 'service_clinic.clinic11';
const EVENT = 'ServiceOPEvents';

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing invoice as {price: 0,
 * status: 1} or null discards the default invoice entirely.
 */
const record = (overrides: Record<string, unknown> = {}) => ({
  id: 7001,
  clinic_id: 11,
  method: 2,
  status: 5,
  doctor: {User: {name: 'BS. Phạm Văn Đức'}},
  consulting_room: {
    name: 'Phòng tư vấn trực tuyến 1',
    address: '25 Trần Hưng Đạo',
    clinic: {name: 'Khoa Nội tổng hợp', org_name: 'Hệ thống Y tế MEVA'},
  },
  person: {name: 'Nguyễn Thị Lan', parent_type: 'Bản thân'},
  person_id: 1001,
  doctor_id: 301,
  cr_id: 31,
  start_time: '2024-05-01T09:00:00Z',
  end_time: '2024-05-01T09:30:00Z',
  note: 'Mang theo kết quả xét nghiệm',
  slot_price: 300000,
  invoice: {price: 300000, status: 1},
  ...overrides,
});

/**
 * Handlers added with server.use are tried before earlier ones, so a second call within a test
 * changes what the next load receives.
 */
const answer = (body: Record<string, unknown>) =>
  http.get('*/api/go/appts/patient/7001', () => HttpResponse.json(body));

/**
 * PaymentSuccess is registered as an extra route so the payment test has somewhere to land; a test
 * that navigates elsewhere must render by itself.
 */
async function open() {
  return renderScreen({
    name: 'appointmentDetail',
    component: ApptDetail,
    params: {appt: 7001},
    routes: ['PaymentSuccess'],
    root: await patientStore(),
  });
}

describe('the appointment detail', () => {
  test('shows the facts on the UTC clock, the price and the unpaid state', async () => {
    server.use(answer(record()));
    await open();
    // The record's times end in Z and must show unchanged as 09:00 and 09:30, whatever time zone
    // the machine runs in.
    expect(
      await screen.findByText('09:00 - 09:30 ngày 01/05/2024'),
    ).toBeTruthy();
    expect(screen.getByText('BS. Phạm Văn Đức')).toBeTruthy();
    // Room, clinic, organisation and address form one text joined by line breaks, so their order
    // is checked too.
    expect(
      screen.getByText(
        'Phòng tư vấn trực tuyến 1\nKhoa Nội tổng hợp\nHệ thống Y tế MEVA\n25 Trần Hưng Đạo',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan (Bản thân)')).toBeTruthy();
    expect(screen.getByText('300.000 VNĐ')).toBeTruthy();
    expect(
      screen.getByText('Bạn cần thanh toán cho lịch hẹn này'),
    ).toBeTruthy();
    expect(screen.getByText('Thanh toán')).toBeTruthy();
  });

  test('every event on the clinic channel reloads the appointment', async () => {
    server.use(answer(record()));
    await open();
    await screen.findByText('Mang theo kết quả xét nghiệm');
    // The clinic id is known only after the first load, so the subscription starts later than the
    // first render. An event emitted before this point would reach nobody.
    await waitFor(() =>
      expect(broadcastControls.listening(CHANNEL, EVENT)).toBe(1),
    );
    expect(broadcastControls.connections()[0]).toMatchObject({
      broadcaster: 'socket.io',
      auth: {headers: {Authorization: 'Bearer dev-token-101'}},
    });
    server.use(answer(record({note: 'Bác sĩ đổi giờ khám'})));
    act(() => broadcastControls.emit(CHANNEL, EVENT, {a: 1}));
    expect(await screen.findByText('Bác sĩ đổi giờ khám')).toBeTruthy();
    // The same payload is sent a second time on purpose: it must still cause exactly one more
    // load, so the reload cannot depend on the payload having changed.
    const before = loads();
    act(() => broadcastControls.emit(CHANNEL, EVENT, {a: 1}));
    await waitFor(() => expect(loads()).toBe(before + 1));
    // Clinic 12 is not this appointment's clinic, so its event must leave the count where it was.
    act(() => broadcastControls.emit('service_clinic.clinic12', EVENT, {}));
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(loads()).toBe(before + 1);
  });

  test('a late answer of an earlier load never replaces a newer one', async () => {
    // The gate holds the second answer back. Load 1 returns "Đầu tiên", load 2 waits with "Cũ",
    // and load 3 returns "Mới nhất" at once, so the older answer is the last to be released.
    const {held: firstHeld, release: releaseFirst} = answerGate();
    let calls = 0;
    server.use(
      http.get('*/api/go/appts/patient/7001', async () => {
        calls += 1;
        if (calls === 2) {
          await firstHeld;
          return HttpResponse.json(record({note: 'Cũ'}));
        }
        return HttpResponse.json(
          record({note: calls === 1 ? 'Đầu tiên' : 'Mới nhất'}),
        );
      }),
    );
    await open();
    await screen.findByText('Đầu tiên');
    await waitFor(() =>
      expect(broadcastControls.listening(CHANNEL, EVENT)).toBe(1),
    );
    act(() => broadcastControls.emit(CHANNEL, EVENT, {}));
    // The second request must have reached the handler before the next event, otherwise the call
    // numbers would not match the intended loads.
    await waitFor(() => expect(calls).toBe(2));
    act(() => broadcastControls.emit(CHANNEL, EVENT, {}));
    expect(await screen.findByText('Mới nhất')).toBeTruthy();
    // Released only after the newest note is on screen, which makes the stale answer arrive late.
    releaseFirst();
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
    expect(screen.queryByText('Cũ')).toBeNull();
    expect(screen.getByText('Mới nhất')).toBeTruthy();
  });

  test('cancelling marks the appointment cancelled and disables the cancel button', async () => {
    const {user} = await open();
    await user.press(await screen.findByText('Huỷ lịch khám'));
    expect(await screen.findByText('Lịch hẹn đã bị huỷ')).toBeTruthy();
    expect(screen.getByText('Huỷ lịch khám')).toBeDisabled();
    // A cancelled appointment offers no payment, although its price is unchanged.
    expect(screen.queryByText('Thanh toán')).toBeNull();
  });

  test('a card payment the server confirms ends on the result page as paid', async () => {
    // The gateway amount is a hundred times the price: 30000000 here stands against the 300000
    // expected on the result page.
    const fields: Record<string, string> = {
      vpc_Amount: '30000000',
      vpc_MerchTxnRef: 'HD5001',
      vpc_OrderInfo: 'Lich hen 7001',
      vpc_TxnResponseCode: '0',
    };
    // The signature is computed from the same fields object that is sent, so editing a field keeps
    // the two in step.
    const signed = new URLSearchParams({
      ...fields,
      vpc_SecureHash: gatewaySignature(fields),
    });
    paymentGatewayControls.answerWith(`merchantappscheme://onepay/?${signed}`);
    const {user} = await open();
    await user.press(await screen.findByText('Thanh toán'));
    await user.press(screen.getByText('Thanh toán ATM/Visa/Master/QR Code'));
    await waitFor(() => expect(currentRoute().name).toBe('PaymentSuccess'));
    expect(currentRoute().params).toMatchObject({
      paymentStatus: 2,
      paymentAmount: 300000,
    });
  });
});

/**
 * Mapped once while the file loads, before beforeEach fixes the clock.
 */
const base = PatientAppointmentResponse2Appointment(record());
describe('the action button', () => {
  // Each row gives a name, the overrides and the expected action, where null means no button. The
  // paid clinic visit and the paid online consultation carry the same payment and differ only in
  // method, which pins the order of the checks in actionOf.
  test.each([
    ['an unpaid online consultation with a price', {}, 'pay'],
    ['an unpaid clinic visit with a price', {method: 1}, 'pay'],
    [
      'an unpaid clinic visit without an invoice',
      {method: 1, invoice: null},
      'pay',
    ],
    ['a free online consultation', {invoice: {price: 0, status: 1}}, 'join'],
    ['a free clinic visit', {method: 1, invoice: {price: 0, status: 1}}, null],
    [
      'a paid clinic visit',
      {
        method: 1,
        service_transaction: {
          service_transaction_slip: {
            service_payment_transaction: {status: 2, payment_method: 2},
          },
        },
      },
      null,
    ],
    [
      'an online consultation paid by card',
      {
        service_transaction: {
          service_transaction_slip: {
            service_payment_transaction: {status: 2, payment_method: 2},
          },
        },
      },
      'join',
    ],
  ])('%s', (_name, overrides, action) => {
    expect(
      actionOf(PatientAppointmentResponse2Appointment(record(overrides))),
    ).toBe(action);
    expect(base.id).toBe(7001);
  });
});

describe('joining the video consultation', () => {
  test('the join opens the room with the code whose role is the patient’s', async () => {
    // A zero invoice price makes the online consultation free, which yields the join button, and
    // room_call supplies the room to ask a code for. The doctor's code comes first in the answer,
    // so taking the first entry would fail the test.
    server.use(
      answer(
        record({
          invoice: {price: 0, status: 1},
          slot_price: 0,
          room_call: {room100ms_id: 'room-1'},
        }),
      ),
      http.post('*/api/go/livestream/room/room-1/room_code', () =>
        HttpResponse.json({
          code: 200,
          data: [
            {role: 'doctor', code: 'dr-code'},
            {role: 'patient', code: 'pt-code'},
          ],
        }),
      ),
    );
    // Rendered directly instead of through open, because the video call route has to be registered
    // here.
    await renderScreen({
      name: 'appointmentDetail',
      component: ApptDetail,
      params: {appt: 7001},
      routes: ['videoCallV2'],
      root: await patientStore(),
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Tham gia'}));
    await waitFor(() => expect(currentRoute().name).toBe('videoCallV2'));
    expect(currentRoute().params).toMatchObject({
      room_code: 'pt-code',
      username: 'Nguyễn Thị Lan',
    });
  });
});

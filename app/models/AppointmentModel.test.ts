/*
 * Checks the appointment store at three depths: the HTTP request a store call produces, short
 * booking and payment flows against the development handlers, and the plain functions that map a
 * record and word its status. The request table and the flows both work on a root store, while the
 * mapper tests call the functions directly and need at most an environment. The clock is fixed
 * before the booking day, the fixtures and the table are built at module load, so dates inside
 * them agree with dates computed later inside a test. Moving that call below the constants would
 * let them be computed from the real date.
 */
import dayjs from 'dayjs';
import {getSnapshot} from 'mobx-state-tree';
import {requestTable, signedIn, type RequestCase} from '../../jest/stores';
import {gatewaySignature} from '../../dev-api/handlers/appointment';
import {Environment} from './environment';
import {
  APPOINTMENT_METHOD,
  APPOINTMENT_PAYMENT_STATUS,
  APPOINTMENT_STATUS,
  AppointmentModel,
  AppointmentResponse2Appointment,
  GetAppointmentStatus,
} from './AppointmentModel';
import {fixClock} from '../../jest/clock';

// A fixed clock (timers stay real): what a test sends and what it expects are
// stamped at the same minute, whenever the run starts.
fixClock(new Date('2031-03-03T09:00:00+07:00'));

/** A working day (not a Sunday) at least ten days ahead. */
const bookingDay = (() => {
  // With the clock at 3 March 2031 in the +07:00 zone, ten days ahead is 13 March, a Thursday, so
  // the loop below is not entered.
  let d = dayjs().add(10, 'day');
  // Day 0 is Sunday in dayjs; one step forward lands on Monday, so the loop runs at most once.
  while (d.day() === 0) {
    // dayjs objects are immutable, so the result has to be assigned back or the loop would never
    // end.
    d = d.add(1, 'day');
  }
  return d;
})();
const DAY = bookingDay.format('YYYY-MM-DD');

/**
 * The gateway's answer without its signature. It is kept apart because the signature is computed
 * from exactly these fields.
 */
const GATEWAY_RESULT =
  'vpc_Amount=30000000&vpc_Card=VC&vpc_CardNum=400000xxx0002&vpc_CardUid=INS-1&vpc_Command=pay&vpc_MerchTxnRef=HD5001' +
  '&vpc_Merchant=MEVA&vpc_Message=Approved&vpc_OrderInfo=7001&vpc_PayChannel=WEB&vpc_TransactionNo=99&vpc_TxnResponseCode=0' +
  '&vpc_Version=2';
/**
 * The query text is parsed back into key and value pairs for signing, then the hash is appended to
 * the same text. Changing a field in the unsigned string therefore re-signs it, whereas editing
 * the finished string would leave a hash that no longer fits.
 */
const GATEWAY = `${GATEWAY_RESULT}&vpc_SecureHash=${gatewaySignature(
  Object.fromEntries(new URLSearchParams(GATEWAY_RESULT)),
)}`;
/**
 * `payload_data` is JSON text inside the body, not a nested object. Its appointment, 7001, is the
 * one whose invoice the payment test reads afterwards.
 */
const payload = {
  event_type: 2,
  payload_data: JSON.stringify({
    appt_id: 7001,
    person_id: 1001,
    doctor_id: 301,
    cr_id: 31,
  }),
};

/**
 * The times and `slot_duration` agree (10:00 to 10:30 is 30 minutes), and doctor 301 with the
 * 10:00 start is what the double-booking test looks for in the free slots.
 */
const booking = {
  cr_id: 31,
  person_id: 1001,
  doctor_id: 301,
  start_time: `${DAY} 10:00:00`,
  end_time: `${DAY} 10:30:00`,
  line_number: 5,
  slot_duration: 30,
  slot_price: 300000,
  method: 2,
  workspace_id: 21,
  time_slot_id: 301005,
};

/**
 * The older endpoint takes the time before a day-first date, for example "10:00 13/03/2031",
 * unlike the year-first form in `booking`.
 */
const oldBooking = {
  appt_time: `10:00 ${bookingDay.format('DD/MM/YYYY')}`,
  appt_time_end: `10:30 ${bookingDay.format('DD/MM/YYYY')}`,
  clinic_id: 11,
  doctor_id: 303,
  method: 1,
  person_id: 1001,
  person_diseases_id: 501,
  person_created_id: 1001,
  price: 200000,
};

/**
 * Each row pairs a store call with the method and path it must produce, plus the body where one is
 * stated. The calls are closures, so they run only when given a root store, while the expected
 * values are computed as the table is built.
 */
const rows: RequestCase[] = [
  {
    name: 'getDetail',
    call: r => r.appointment.getDetail(7001),
    method: 'GET',
    path: 'api/v2/auth/appointments/7001',
  },
  {
    name: 'approve',
    // `approve` has nothing to send but passes an empty object, hence the expected `{}` instead of
    // no body.
    call: r => r.appointment.approve(7001),
    method: 'POST',
    path: 'api/auth/appointments/7001/accept',
    body: {},
  },
  {
    name: 'create',
    call: r => r.appointment.create(oldBooking),
    method: 'POST',
    path: 'api/auth/appointments',
    body: oldBooking,
  },
  {
    name: 'getWorkspace takes pages of 15 unless told',
    // `per_page` is not given here; the 15 in the expected path comes from the store's default.
    call: r => r.appointment.getWorkspace({page: 1, search: 'MEVA'}),
    method: 'GET',
    path: 'api/v1/auth/workspaces?page=1&per_page=15&search=MEVA',
  },
  {
    name: 'getConsultingRoom leaves the other key out',
    // The null `workspace_id` must vanish from the query altogether, not arrive as an empty value
    // or the word "null".
    call: r =>
      r.appointment.getConsultingRoom({
        doctor_id: 301,
        workspace_id: null,
        page: 1,
        per_page: 15,
      }),
    method: 'GET',
    path: 'api/v1/auth/consulting-rooms?doctor_id=301&page=1&per_page=15',
  },
  {
    name: 'getDoctorSlotv2',
    // `CurrentTime` is computed twice, here when the call runs and below when the table is built.
    // The two match to the minute only because the clock is fixed.
    call: r =>
      r.appointment.getDoctorSlotv2({
        DoctorID: '301',
        Date: DAY,
        CurrentTime: dayjs().format('YYYY-MM-DD HH:mm'),
      }),
    method: 'POST',
    path: 'api/go/getdoctorslotv2',
    body: {
      DoctorID: '301',
      Date: DAY,
      CurrentTime: dayjs().format('YYYY-MM-DD HH:mm'),
    },
  },
  {
    name: 'getConsultingRoomInfo',
    // The order of the path segments matters: the room (31) comes first, then the doctor (301).
    call: r => r.appointment.getConsultingRoomInfo({crid: 31, doctor_id: 301}),
    method: 'GET',
    path: 'api/go/getroominfoV2/31/301',
  },
  {
    name: 'getAvailByMonth',
    // dayjs counts months from 0, so March is 2 and the request needs the added 1 to send 3.
    call: r =>
      r.appointment.getAvailByMonth({
        DoctorID: 301,
        Month: bookingDay.month() + 1,
        Year: bookingDay.year(),
      }),
    method: 'POST',
    path: 'api/go/checkdoctoravailbymonth',
    body: {
      DoctorID: 301,
      Month: bookingDay.month() + 1,
      Year: bookingDay.year(),
    },
  },
  {
    name: 'createAppointment leaves out what the booking lacks and sends the fixed fields as null',
    // `booking` has no `clinic_id` and no `person_diseases_id`, so neither key may appear in the
    // body, while the five fixed keys are sent as explicit nulls.
    call: r => r.appointment.createAppointment(booking),
    method: 'POST',
    path: 'api/go/appts/patient',
    body: {
      ...booking,
      expected_date: null,
      appt_reason: null,
      note: null,
      cancel_reason: null,
      reject_reason: null,
    },
  },
  {
    name: 'getAppointment',
    call: r => r.appointment.getAppointment(7002),
    method: 'GET',
    path: 'api/go/appts/patient/7002',
  },
  {
    name: 'getReservationDetails',
    call: r => r.appointment.getReservationDetails(4401),
    method: 'GET',
    path: 'api/go/reservations/4401',
  },
  {
    name: 'postPayment puts the gateway fields in the query and the body beside them',
    // The signed text is handed over as a string and must reach the query unchanged, in the same
    // order and with its hash.
    call: r => r.appointment.postPayment(payload, GATEWAY),
    method: 'POST',
    path: `api/go/core/payment/validatepaymentresponse?${GATEWAY}`,
    body: payload,
  },
  {
    name: 'postRequestPayment',
    call: r =>
      r.appointment.postRequestPayment({
        orderType: 6,
        orderId: 7001,
        payment_content: 'Nguyễn Thị Lan',
        returnUrl: 'merchantappscheme://onepay/',
        tx_code: 'HD5001',
      }),
    method: 'POST',
    path: 'api/go/core/payment/request_payment_mobile',
    body: {
      orderType: 6,
      orderId: 7001,
      payment_content: 'Nguyễn Thị Lan',
      returnUrl: 'merchantappscheme://onepay/',
      tx_code: 'HD5001',
    },
  },
  {
    name: 'getTwilioConferenceToken',
    call: r => r.appointment.getTwilioConferenceToken(),
    method: 'POST',
    path: 'api/auth/twl-video/token',
  },
  {
    name: 'getRoomCodeById',
    // Despite the "get" in its name this is a POST with an empty body; the room id travels in the
    // path.
    call: r => r.appointment.getRoomCodeById('65f0a1b2c3d4e5f6a7b8c901'),
    method: 'POST',
    path: 'api/go/livestream/room/65f0a1b2c3d4e5f6a7b8c901/room_code',
    body: {},
  },
  {
    name: 'postCancelAppointment',
    call: r => r.appointment.postCancelAppointment(7001),
    method: 'POST',
    path: 'api/go/appts/patient/cancel/7001',
    body: {},
  },
];

describe('appointment requests', () => {
  // One call runs the whole table, so a new store request is covered by adding a row.
  requestTable(rows, {resolvesToData: true});
});

describe('booking and payment through the stand-in', () => {
  test('a booked slot is no longer offered and cannot be booked twice', async () => {
    const root = await signedIn();
    // The booking has to come first: both the missing slot and the later refusal depend on it.
    const created = await root.appointment.createAppointment(booking);
    // Invoice status 1 is the unpaid state, and the price repeats the `slot_price` that was sent.
    expect(created.data).toMatchObject({
      code: 200,
      status: 1,
      invoice: {status: 1, price: 300000, apptId: expect.any(Number)},
    });
    const slots = await root.appointment.getDoctorSlotv2({
      DoctorID: '301',
      Date: DAY,
      CurrentTime: '',
    });
    // A response without data becomes an empty list, which then fails on `list[0]`, so the absence
    // of 10:00 below cannot pass merely because nothing came back.
    const list = slots.data ?? [];
    // `toEqual` also rejects additional defined keys, so this pins the slot's shape and not just a
    // part of it.
    expect(list[0]).toEqual({
      Start: expect.any(String),
      End: expect.any(String),
      CRName: expect.any(String),
      CRID: 31,
      LineNumber: expect.any(Number),
      TimeSlotID: expect.any(Number),
    });
    expect(list.find(s => s.Start === '10:00')).toBeUndefined();
    // The refusal arrives as a code inside the response data, not as a `problem`.
    expect(
      (await root.appointment.createAppointment(booking)).data,
    ).toMatchObject({code: 409});
  });

  test('the month marks only working days from today on', async () => {
    const root = await signedIn();
    const result = await root.appointment.getAvailByMonth({
      DoctorID: 301,
      Month: bookingDay.month() + 1,
      Year: bookingDay.year(),
    });
    const days = result.data ?? [];
    // This also guards the `every` below, which would hold for an empty list.
    expect(days).toContain(bookingDay.date());
    // The response lists days of the month as numbers; setting each on `bookingDay` keeps the
    // month and year that were asked for. For example, 14 becomes 14 March 2031.
    const on = days.map(d => bookingDay.date(d));
    // The comparison is by whole day, so today itself counts as allowed whatever the hour.
    expect(on.every(d => d.day() !== 0 && !d.isBefore(dayjs(), 'day'))).toBe(
      true,
    );
  });

  test('a validated card payment marks the invoice paid', async () => {
    const root = await signedIn();
    expect(
      (await root.appointment.postPayment(payload, GATEWAY)).data,
    ).toMatchObject({code: 200});
    // The detail is loaded after the payment because the new state, 3 for paid, is read from the
    // appointment and not from the payment's answer.
    const detail = await root.appointment.getDetail(7001);
    expect(detail.data?.appointment).toMatchObject({invoice: {status: 3}});
  });

  test('a cancelled appointment cannot be cancelled again', async () => {
    const root = await signedIn();
    expect(
      (await root.appointment.postCancelAppointment(7001)).data,
    ).toMatchObject({code: 200});
    // The same call repeated is answered with code 400 in the data, and the status read afterwards
    // is still 6, the declined state.
    expect(
      (await root.appointment.postCancelAppointment(7001)).data,
    ).toMatchObject({code: 400});
    expect((await root.appointment.getAppointment(7001)).data).toMatchObject({
      status: 6,
    });
  });

  test("another account's appointment is not found", async () => {
    // Signing in as account 102 is the only difference from the other flows. The failure shows in
    // `problem` with an HTTP status, unlike the refusals above that carry a code in `data`.
    const root = await signedIn(102);
    expect((await root.appointment.getDetail(7001)).problem).toMatchObject({
      status: 404,
    });
  });

  test('the detail carries the doctor and the patient of the appointment', async () => {
    const root = await signedIn();
    const appt = (await root.appointment.getDetail(7003)).data?.appointment;
    expect(appt).toMatchObject({
      id: 7003,
      doctor: {id: 301, name: 'BS. Phạm Văn Đức'},
      person: {id: 1001, name: 'Nguyễn Thị Lan'},
      invoice: {status: 3, price: 300000},
      consultation: {
        pdf_file:
          'https://api.meva.local/storage/consultations/7003/ket-qua-tu-van.pdf',
      },
    });
  });
});

describe('AppointmentResponse2Appointment', () => {
  // The mapper needs an environment to turn a stored file path into a full address.
  const env = new Environment();
  env.setup();

  // The record holds deliberate conflicts: two consultations, a zoneless start beside an end with
  // an offset, and a price outside the invoice.
  const full = {
    id: 12,
    doctor: {id: 301, name: 'BS. Phạm Văn Đức', user: {avatar: 'a.png'}},
    person: {id: 1001, name: 'Nguyễn Thị Lan', gender: 2},
    appt_time: '2025-06-01 09:00:00',
    appt_time_end: '2025-06-01T09:30:00+07:00',
    invoice: {
      id: 5,
      token: 'tk',
      status: 2,
      price: 250000,
      payment_date: '2025-05-30 10:00:00',
    },
    method: 2,
    note: 'Tái khám',
    status: 5,
    topic_id: 80,
    price: 999,
    appt_consultation: {pdf_file: 'c/1.pdf', updated_at: '2025-06-01 10:00:00'},
    consultation: {pdf_file: 'other.pdf', updated_at: '2020-01-01 00:00:00'},
  };

  test('maps a full record; the consultation of the appointment wins', () => {
    const appt = AppointmentResponse2Appointment(full, env);
    // A time without a zone is read as local, and `Date` months count from 0, so 5 is June. The
    // end carries its offset: 09:30 at +07:00 is 02:30 UTC. The avatar stays empty although the
    // record has one under `user`.
    expect(appt).toMatchObject({
      id: 12,
      doctor: {id: 301, name: 'BS. Phạm Văn Đức', avatar: ''},
      person: {id: 1001, name: 'Nguyễn Thị Lan', gender: 2},
      start: new Date(2025, 5, 1, 9, 0, 0),
      end: new Date('2025-06-01T02:30:00Z'),
      invoice: {
        id: 5,
        token: 'tk',
        status: 2,
        price: 250000,
        paymentDate: new Date(2025, 4, 30, 10),
      },
      method: 2,
      note: 'Tái khám',
      status: 5,
      topicId: 80,
      consultation: {
        pdf_file: 'https://api.meva.local/storage/c/1.pdf',
        updated_at: new Date(2025, 5, 1, 10),
      },
    });
    // The record's own price of 999 is dropped; the amount is the one in the invoice.
    expect(appt).not.toHaveProperty('price');
  });

  test.each([undefined, null, {}, 'x'])('%p maps to the defaults', record => {
    expect(AppointmentResponse2Appointment(record, env)).toMatchObject({
      id: 0,
      doctor: {id: 0, name: ''},
      person: {id: 0, gender: 0},
      start: undefined,
      end: undefined,
      invoice: {},
      method: 0,
      note: '',
      status: 1,
      topicId: 0,
      consultation: {},
    });
  });

  test('fields of the wrong kind take defaults instead of throwing', () => {
    // Unreadable numbers become 0, but an unreadable status becomes 1, the new state, both on the
    // appointment and on the invoice. `appt_consultation` is text and not a record, so
    // `consultation` is used instead.
    const appt = AppointmentResponse2Appointment(
      {
        id: 'abc',
        doctor: 'x',
        person: [],
        appt_time: 'not a date',
        invoice: {status: 'paid', price: {}},
        status: null,
        note: 5,
        appt_consultation: 'y',
        consultation: {pdf_file: 3},
      },
      env,
    );
    expect(appt).toMatchObject({
      id: 0,
      start: undefined,
      invoice: {status: 1, price: 0},
      status: 1,
      note: '5',
    });
    // A number is accepted as text, so the file name 3 still yields an address ending in "/3".
    expect(appt.consultation).toEqual({
      pdf_file: 'https://api.meva.local/storage/3',
      updated_at: undefined,
    });
  });

  test('a consultation without its update time takes its start; without an environment it has no file address', () => {
    expect(
      AppointmentResponse2Appointment({
        consultation: {pdf_file: 'c.pdf', start_time: '2025-06-01 09:00:00'},
      }).consultation,
    ).toEqual({
      pdf_file: '',
      updated_at: new Date(2025, 5, 1, 9),
    });
  });

  test('an appointment without invoice has an invoice of defaults once a store holds it', () => {
    const mapped = AppointmentResponse2Appointment({id: 3, status: 5});
    // Before a store holds it, the mapped invoice has no status, so no payment line is chosen and
    // the text is empty.
    expect(GetAppointmentStatus(mapped, mapped.invoice)).toEqual({
      status: '',
      color: '#C4314B',
    });
    // Creating the node fills in the model's defaults, which turns the missing status into 1 and
    // so changes the line to the payment request below.
    const held = AppointmentModel.create(mapped);
    expect(getSnapshot(held.invoice)).toEqual({
      id: 0,
      token: '',
      status: 1,
      price: 0,
      paymentDate: undefined,
    });
    expect(GetAppointmentStatus(held, held.invoice)).toEqual({
      status: 'Bạn cần thanh toán cho lịch hẹn này',
      color: '#C4314B',
    });
  });
});

describe('GetAppointmentStatus', () => {
  // Each row gives a name, the appointment, the invoice, then the expected text and colour. The
  // appointment's status matches as a number or as text ('6' is cancelled), whereas an invoice
  // status of '3' as text matches nothing.
  test.each([
    [
      'a rejected appointment',
      {status: 3},
      {status: 3},
      'Lịch hẹn đã bị huỷ',
      '#C4314B',
    ],
    [
      'a declined one given as text, though paid',
      {status: '6'},
      {status: 3},
      'Lịch hẹn đã bị huỷ',
      '#C4314B',
    ],
    [
      'an unpaid invoice',
      {status: 5},
      {status: 1},
      'Bạn cần thanh toán cho lịch hẹn này',
      '#C4314B',
    ],
    [
      'a payment awaiting confirmation',
      {status: 5},
      {status: 2},
      'Chờ xác nhận thanh toán',
      '#967000',
    ],
    ['a paid invoice', {status: 5}, {status: 3}, 'Đã thanh toán', '#0E7C71'],
    [
      'an invoice status given as text',
      {status: 5},
      {status: '3'},
      '',
      '#C4314B',
    ],
    ['no invoice', {status: 1}, undefined, '', '#C4314B'],
    ['nothing at all', undefined, undefined, '', '#C4314B'],
  ])('%s', (_name, appointment, invoice, status, color) => {
    expect(GetAppointmentStatus(appointment, invoice)).toEqual({status, color});
  });
});

test('the enumerations map a number back to its name', () => {
  // A number has meaning only with its own enumeration: 2 is `ONLINE_ADVISE` as a method but
  // `CONFIRM` as a payment status.
  expect([
    APPOINTMENT_METHOD[2],
    APPOINTMENT_STATUS[6],
    APPOINTMENT_PAYMENT_STATUS[2],
  ]).toEqual(['ONLINE_ADVISE', 'DECLINE', 'CONFIRM']);
});

test('LogOut puts every field back to its default', async () => {
  // The fields start away from their defaults, otherwise a reset that did nothing would pass.
  const store = AppointmentModel.create(
    AppointmentResponse2Appointment({
      id: 9,
      status: 5,
      note: 'x',
      invoice: {status: 3},
    }),
  );
  store.LogOut();
  // Comparing with a fresh store, and not with a written-out list, keeps the check valid when the
  // model gains a field.
  expect(getSnapshot(store)).toEqual(getSnapshot(AppointmentModel.create({})));
});

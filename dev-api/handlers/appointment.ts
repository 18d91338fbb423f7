/*
 * Answers booking, schedule, payment and reservation requests from one resettable table. A booking
 * passes its input checks, the ownership check and isBooked before addAppointment stores it; later
 * routes find that same record by account and id and change it in place. v2Record and goRecord
 * turn it into the two answer forms. Payment runs over three routes: the request builds a page
 * address, the page builds signed result links, and the validation route checks the signature
 * before marking the invoice paid. Changes made by payment, cancelling and the clinic action are
 * announced through live after the record is updated.
 */
import dayjs from 'dayjs';
import {http, HttpResponse, type HttpHandler} from 'msw';
import {
  care,
  doctorById,
  doctorView,
  ownsPerson,
  personById,
  personView,
} from '../careDb';
import {authed} from '../auth';
import {createTable} from '../db';
import {fail, jsonBody, ok} from '../envelope';
import {countParam, laravelPage} from '../paging';
import {live} from '../live';
import {
  SLOT_TIMES,
  WORK_DAYS,
  appointmentSeed,
  consultingRoomSeed,
  reservationSeed,
  workspaceSeed,
  type AppointmentFixture,
  type ConsultingRoomFixture,
  type ReservationFixture,
  type WorkspaceFixture,
} from '../fixtures/appointments';

/**
 * The id counters sit beside the rows, so a reset rewinds both together. Read rows through
 * table.current each time: a reset replaces the whole object, and a kept reference would point at
 * the old data.
 */
const table = createTable(() => ({
  appointments: appointmentSeed(),
  workspaces: workspaceSeed(),
  rooms: consultingRoomSeed(),
  reservations: reservationSeed(),
  nextId: 7100,
  nextInvoiceId: 5100,
}));

/** A go-service answer: no envelope, its own `code`. */
const goBody = (body: Record<string, unknown>) =>
  HttpResponse.json({status: body.code === 200, ...body});

/**
 * Statuses that free a slot in isBooked and refuse a further cancellation. The patient's own
 * cancel writes 6.
 */
const CANCELLED = [3, 6];
/**
 * Start times are stored and compared as text, so both booking routes must deliver this one form:
 * "2025-03-04 09:30:00" passes, "2025-03-04T09:30" does not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Clinics belong to the care table, not to this one. No match gives undefined, which
 * consultingRoomOf sends as null.
 */
const clinicById = (id: number | null) =>
  care.current.clinics.find(item => item.id === id);

/** The organisation every stand-in clinic belongs to. */
const ORG_NAME = 'Hệ thống Y tế MEVA';

/** A workspace as the workspace list sends it. */
const workspaceView = (workspace: WorkspaceFixture) => ({
  id: workspace.id,
  name: workspace.name,
  address: workspace.address,
  phone: workspace.phone,
  organization: {name: workspace.organization},
});

/** A consulting room as the room list sends it, with its workspace. */
const roomView = (room: ConsultingRoomFixture) => {
  // A room whose workspace is not found still appears in the list, with organization and workspace
  // both null.
  const workspace = table.current.workspaces.find(
    item => item.id === room.workspace_id,
  );
  // The stored price goes out as slot_price, and the organisation is sent twice: at the top and
  // inside the workspace.
  return {
    id: room.id,
    name: room.name,
    status: room.status,
    slot_duration: room.slot_duration,
    slot_price: room.price,
    address: room.address,
    doctor_id: room.doctor_id,
    workspace_id: room.workspace_id,
    organization: workspace ? {name: workspace.organization} : null,
    workspace: workspace
      ? {
          id: workspace.id,
          name: workspace.name,
          organization: {name: workspace.organization},
        }
      : null,
  };
};

/**
 * Expects a number and compares strictly, so callers convert request values first. An unknown id
 * gives undefined.
 */
const roomById = (id: number) =>
  table.current.rooms.find(room => room.id === id);

/** The consulting room of an appointment, with its clinic. */
const consultingRoomOf = (appt: AppointmentFixture) => {
  // Without a room the whole result is null, even if the appointment names a clinic; goRecord
  // takes its clinic from here and then sends null as well.
  const room = roomById(appt.cr_id);
  // The appointment's own clinic wins over the room's. With clinic_id null and a room in clinic
  // 12, clinic 12 is used.
  const clinic = clinicById(appt.clinic_id ?? room?.clinic_id ?? null);
  return room
    ? {
        id: room.id,
        name: room.name,
        address: room.address,
        clinic: clinic
          ? {id: clinic.id, name: clinic.name, org_name: ORG_NAME}
          : null,
      }
    : null;
};

/**
 * The account is part of the lookup, so another account's appointment gives the same 404 as an
 * unknown id. Ids are compared as text because path parameters are strings and stored ids are
 * numbers: 7100 and "7100" both match.
 */
const appointmentOf = (accountId: number, id: unknown) =>
  table.current.appointments.find(
    item => item.account_id === accountId && String(item.id) === String(id),
  );

/** The older service's form of an appointment. */
const v2Record = (appt: AppointmentFixture) => ({
  id: appt.id,
  doctor_id: appt.doctor_id,
  doctor: doctorView(doctorById(appt.doctor_id)),
  person_id: appt.person_id,
  person: personView(personById(appt.person_id)),
  person_diseases_id: appt.person_diseases_id,
  clinic_id: appt.clinic_id,
  appt_time: appt.start_time,
  appt_time_end: appt.end_time,
  method: appt.method,
  note: appt.note,
  status: appt.status,
  topic_id: appt.topic_id,
  price: appt.invoice?.price ?? 0,
  invoice: appt.invoice,
  appt_consultation: appt.consultation,
  room: appt.room_id ? {id: appt.room_id} : null,
});

/**
 * Invoice status after a confirmed payment; new invoices start at 1. It is separate from the
 * transaction status, where transactionOf reports 2 for paid and 1 for unpaid.
 */
const PAID = 3;

/** The payment of an invoice, as the appointment service reports it. */
const transactionOf = (appt: AppointmentFixture) =>
  appt.invoice
    ? {
        service_transaction_slip: {
          service_transaction_slip_code: appt.invoice.code,
          service_payment_transaction: {
            status: appt.invoice.status === PAID ? 2 : 1,
            payment_method:
              appt.invoice.status === PAID ? (appt.payment_method ?? 2) : null,
          },
        },
      }
    : null;

/** The go service's form of an appointment (the patient appointment record). */
const goRecord = (appt: AppointmentFixture) => {
  // The doctor may be missing; the record then carries an empty doctor_name and a null doctor.
  const doctor = doctorView(doctorById(appt.doctor_id));
  const person = personById(appt.person_id);
  const consultingRoom = consultingRoomOf(appt);
  // Here status is the appointment's state and code is the invoice code, while goBody uses the
  // same keys for the outcome of the call. When the booking route spreads this record into goBody,
  // the appointment's status number replaces the boolean, and code is set to 200 after the spread
  // so that the invoice code does not win.
  return {
    id: appt.id,
    cr_id: appt.cr_id,
    person_id: appt.person_id,
    person_name: appt.person_name,
    person: person
      ? {id: person.id, name: person.name, parent_type: person.relationship}
      : null,
    doctor_id: appt.doctor_id,
    doctor_name: doctor?.name ?? '',
    doctor: doctor
      ? {...doctor, User: {id: doctor.user_id, name: doctor.name}}
      : null,
    clinic_id: appt.clinic_id,
    clinic: consultingRoom?.clinic ?? null,
    consulting_room: consultingRoom,
    person_diseases_id: appt.person_diseases_id,
    start_time: appt.start_time,
    end_time: appt.end_time,
    line_number: appt.line_number,
    slot_duration: appt.slot_duration,
    slot_price: appt.invoice?.price ?? 0,
    method: appt.method,
    status: appt.status,
    note: appt.note,
    expected_date: null,
    appt_reason: appt.appt_reason,
    workspace_id: appt.workspace_id,
    time_slot_id: appt.time_slot_id,
    topic_id: appt.topic_id,
    room_call: appt.room_id ? {room100ms_id: appt.room_id} : null,
    invoice: appt.invoice
      ? {...appt.invoice, appt_id: appt.id, clinic_id: appt.clinic_id}
      : null,
    service_transaction: transactionOf(appt),
    code: appt.invoice?.code ?? '',
    consultation: appt.consultation,
  };
};

/** A reservation without the account it belongs to. */
const reservationView = ({AccountID: _owner, ...record}: ReservationFixture) =>
  record;

/** The result fields the stand-in gateway signs, in the order it signs them. */
export const GATEWAY_FIELDS = [
  'vpc_Amount',
  'vpc_Card',
  'vpc_CardNum',
  'vpc_CardUid',
  'vpc_Command',
  'vpc_MerchTxnRef',
  'vpc_Merchant',
  'vpc_Message',
  'vpc_OrderInfo',
  'vpc_PayChannel',
  'vpc_TransactionNo',
  'vpc_TxnResponseCode',
  'vpc_Version',
];

/** FNV-1a over a text from a given seed, as eight hex digits. */
/* eslint-disable no-bitwise -- a hash is bit arithmetic */
const fnv = (text: string, seed: number) => {
  // Starts from the seed as an unsigned 32-bit number, so each seed gives a different hash of the
  // same text.
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    // Mixes in whole UTF-16 units, not bytes, so a Vietnamese letter above 255 counts as one step.
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product could lose to rounding. Its
    // result is signed, so the shift makes it unsigned again; otherwise toString(16) could print a
    // minus sign.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Padding keeps the width fixed: a hash of 0xabc becomes "00000abc".
  return hash.toString(16).padStart(8, '0');
};
/* eslint-enable no-bitwise */

/**
 * The stand-in gateway's signature over its result fields (server side only):
 * enough to tell a result the gateway made from one the app edited.
 */
export function gatewaySignature(fields: Record<string, string>): string {
  // The fixed field order and the empty text for a missing field let signer and checker build the
  // same string whatever order their keys are in. Keys outside the list, such as vpc_SecureHash,
  // do not count.
  const text = `meva-stand-in-gateway|${GATEWAY_FIELDS.map(name => `${name}=${fields[name] ?? ''}`).join('&')}`;
  // Four seeds with eight digits each give 32 characters. They are upper case, and the check
  // compares them exactly.
  return [0x811c9dc5, 0x01234567, 0x89abcdef, 0x5bd1e995]
    .map(seed => fnv(text, seed))
    .join('')
    .toUpperCase();
}

/** The open consulting room a doctor books slots in. */
const roomOfDoctor = (doctorId: number) =>
  table.current.rooms.find(
    room => room.doctor_id === doctorId && room.status === 1,
  );

/**
 * A slot is the doctor plus the exact start text, across the appointments of every account. The
 * end time plays no part, and a cancelled appointment leaves its slot open for booking again.
 */
const isBooked = (doctorId: number, start: string) =>
  table.current.appointments.some(
    item =>
      item.doctor_id === doctorId &&
      item.start_time === start &&
      !CANCELLED.includes(item.status),
  );

/** The page the query asks, 15 to a page unless told. */
const pageAsked = <T>(items: T[], query: URLSearchParams) =>
  laravelPage(
    items,
    countParam(query, 'page', 1),
    countParam(query, 'per_page', 15),
  );

/** "HH:mm DD/MM/YYYY" of the older booking screen. */
const fromClock = (value: unknown): string | null => {
  // A value that is not text makes match false, so it ends as null just like text in another
  // shape.
  const match =
    typeof value === 'string' &&
    /^(\d{2}):(\d{2}) (\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  // Puts the parts in year, month, day order and adds seconds: "09:30 04/03/2025" becomes
  // "2025-03-04 09:30:00", the form isBooked compares.
  return match
    ? `${match[5]}-${match[4]}-${match[3]} ${match[1]}:${match[2]}:00`
    : null;
};

/**
 * Stores without checking, so callers must first settle ownership and the free slot. A price of 0
 * or less means no invoice, and such an appointment cannot be paid.
 */
const addAppointment = (
  accountId: number,
  fields: Omit<
    AppointmentFixture,
    | 'id'
    | 'account_id'
    | 'person_name'
    | 'invoice'
    | 'status'
    | 'topic_id'
    | 'consultation'
    | 'room_id'
  >,
  price: number,
) => {
  // Fields are evaluated from top to bottom, and the labels read the counters after they have
  // moved. With the seeded counters, a priced video-style booking (method 2) gets id 7100 and
  // room-7101, and its invoice gets id 5100, token inv-5101 and code HD5101.
  const appt: AppointmentFixture = {
    ...fields,
    person_name: personById(fields.person_id)?.name ?? '',
    id: table.current.nextId++,
    account_id: accountId,
    status: 1,
    topic_id: null,
    consultation: null,
    room_id: fields.method === 2 ? `room-${table.current.nextId}` : null,
    invoice:
      price > 0
        ? {
            id: table.current.nextInvoiceId++,
            token: `inv-${table.current.nextInvoiceId}`,
            status: 1,
            price,
            payment_date: null,
            code: `HD${table.current.nextInvoiceId}`,
          }
        : null,
  };
  // New records go at the end; the "latest" lookup of the clinic action takes the account's last
  // one and depends on this order.
  table.current.appointments.push(appt);
  return appt;
};

/**
 * The leading * matches any origin, and MSW answers with the first handler whose method and path
 * fit. The payment page is registered with plain http and so receives no account.
 */
export const appointmentHandlers: HttpHandler[] = [
  authed.get('*/api/v2/auth/appointments/:id', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    return appt ? ok(v2Record(appt)) : fail(404, 'Không tìm thấy lịch hẹn');
  }),

  authed.post('*/api/auth/appointments/:id/accept', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    if (!appt) {
      return fail(404, 'Không tìm thấy lịch hẹn');
    }
    // Only an appointment in status 1 can be accepted. Accepting moves it to 5, so a second call
    // gets the 400.
    if (appt.status !== 1) {
      return fail(400, 'Lịch hẹn không còn chờ xác nhận');
    }
    appt.status = 5;
    return ok(v2Record(appt));
  }),

  authed.post('*/api/auth/appointments', async ({request}, account) => {
    const body = await jsonBody(request);
    const start = fromClock(body.appt_time);
    const end = fromClock(body.appt_time_end);
    const personId = Number(body.person_id);
    const doctorId = Number(body.doctor_id);
    // Number() turns missing or non-numeric ids into NaN and an empty one into 0, and the doctor
    // test refuses both.
    if (!start || !end || !doctorId || !ownsPerson(account, personId)) {
      return fail(422, 'Thông tin lịch hẹn không hợp lệ');
    }
    // The body is already read, so nothing is awaited between this test and the insert; two
    // requests for one slot cannot both pass in between.
    if (isBooked(doctorId, start)) {
      return fail(409, 'Khung giờ đã có người đặt');
    }
    const appt = addAppointment(
      account.id,
      {
        person_id: personId,
        person_diseases_id: Number(body.person_diseases_id) || null,
        doctor_id: doctorId,
        clinic_id: Number(body.clinic_id) || null,
        cr_id: 0,
        workspace_id: null,
        time_slot_id: null,
        line_number: 1,
        slot_duration: 30,
        start_time: start,
        end_time: end,
        method: Number(body.method) === 2 ? 2 : 1,
        note: '',
        appt_reason: null,
      },
      Number(body.price) || 0,
    );
    return ok(v2Record(appt));
  }),

  authed.get('*/api/v1/auth/workspaces', ({request}) => {
    const query = new URL(request.url).searchParams;
    // A blank or missing search becomes an empty text, which keeps every workspace.
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // Filtering comes before paging, so page numbers count matches and not all workspaces.
    const items = table.current.workspaces
      .filter(item => !search || item.name.toLowerCase().includes(search))
      .map(workspaceView);
    return ok(pageAsked(items, query));
  }),

  authed.get('*/api/v1/auth/consulting-rooms', ({request}) => {
    const query = new URL(request.url).searchParams;
    // An absent parameter is null, which Number() makes 0; below, 0 means this filter was not
    // asked for.
    const doctorId = Number(query.get('doctor_id'));
    const workspaceId = Number(query.get('workspace_id'));
    if (!doctorId && !workspaceId) {
      return fail(422, 'Cần chọn bác sĩ hoặc phòng khám');
    }
    // When both ids are given, a room must match both.
    const items = table.current.rooms
      .filter(
        room =>
          (!doctorId || room.doctor_id === doctorId) &&
          (!workspaceId || room.workspace_id === workspaceId),
      )
      .map(roomView);
    return ok(pageAsked(items, query));
  }),

  authed.get('*/api/go/getroominfoV2/:room/:doctorId', ({params}) => {
    // Path parameters are text, so the stored ids are converted. The doctor must be the room's
    // own, or the answer is the 404.
    const room = table.current.rooms.find(
      item =>
        String(item.id) === params.room &&
        String(item.doctor_id) === params.doctorId,
    );
    if (!room) {
      return fail(404, 'Không tìm thấy phòng khám');
    }
    // ClinicID carries the room's workspace_id here, not its clinic_id.
    return ok({
      CR: {
        ID: room.id,
        Name: room.name,
        Address: room.address,
        Slot_Duration: room.slot_duration,
        Slot_Price: room.price,
        ServiceName: room.service_name,
        ClinicID: room.workspace_id,
      },
    });
  }),

  authed.post('*/api/go/checkdoctoravailbymonth', async ({request}) => {
    const {DoctorID, Month, Year} = await jsonBody(request);
    const month = Number(Month);
    const year = Number(Year);
    // Month counts from 1 and must be whole. Refusing other values here also keeps the day loop
    // below on a real month.
    if (
      !Number(DoctorID) ||
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !year
    ) {
      return goBody({code: 400, message: 'Tháng không hợp lệ', result: []});
    }
    // A doctor without an open room gets a full month of zeros, not an error.
    const working = !!roomOfDoctor(Number(DoctorID));
    // Date counts months from 0: Month 3 becomes 2, which is March.
    const first = dayjs(new Date(year, month - 1, 1));
    const today = dayjs().startOf('day');
    const result: Array<{DayInMonth: number; IsOn: number}> = [];
    // Runs until the date leaves the month, so February 2025 gives 28 entries. dayjs values do not
    // change in place, hence the reassignment.
    for (let d = first; d.month() === month - 1; d = d.add(1, 'day')) {
      // Today still counts as on, because it is compared with the start of the day. Bookings are
      // not looked at, so a fully booked working day stays on too.
      const on = working && WORK_DAYS.includes(d.day()) && !d.isBefore(today);
      result.push({DayInMonth: d.date(), IsOn: on ? 1 : 0});
    }
    return goBody({code: 200, message: 'Thành công', result});
  }),

  authed.post('*/api/go/getdoctorslotv2', async ({request}) => {
    const {DoctorID, Date: date, CurrentTime} = await jsonBody(request);
    const doctorId = Number(DoctorID);
    if (
      !doctorId ||
      typeof date !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(date)
    ) {
      return fail(422, 'Ngày không hợp lệ');
    }
    const room = roomOfDoctor(doctorId);
    // A day off or a doctor without an open room is a normal answer with no slots, not a failure.
    if (!room || !WORK_DAYS.includes(dayjs(date).day())) {
      return ok([]);
    }
    // Compared as text against "YYYY-MM-DD HH:mm", where text order is time order. With
    // "2025-03-04 09:30" the 09:30 slot is dropped and later ones stay; without a current time
    // nothing is dropped for being past.
    const current = typeof CurrentTime === 'string' ? CurrentTime : '';
    // The index is taken before filtering, so a slot keeps its number when earlier ones are taken.
    // For doctor 12, the slot at index 3 has LineNumber 4 and TimeSlotID 12004 whether or not the
    // first three are free.
    const slots = SLOT_TIMES.map((time, index) => ({
      index,
      time,
      start: `${date} ${time}:00`,
    }))
      .filter(
        ({time, start}) =>
          !isBooked(doctorId, start) &&
          (!current || `${date} ${time}` > current),
      )
      .map(({index, time, start}) => ({
        Start: time,
        End: dayjs(start).add(room.slot_duration, 'minute').format('HH:mm'),
        CRName: room.name,
        CRID: room.id,
        LineNumber: index + 1,
        TimeSlotID: doctorId * 1000 + index + 1,
      }));
    return ok(slots);
  }),

  authed.post('*/api/go/appts/patient', async ({request}, account) => {
    const body = await jsonBody(request);
    const personId = Number(body.person_id);
    const doctorId = Number(body.doctor_id);
    const start = body.start_time;
    const end = body.end_time;
    // Times must already be in the stored form, unlike in the older booking route, and a method
    // other than 1 or 2 is refused instead of replaced.
    if (
      !doctorId ||
      !Number(body.cr_id) ||
      typeof start !== 'string' ||
      typeof end !== 'string' ||
      !STAMP.test(start) ||
      !STAMP.test(end) ||
      ![1, 2].includes(Number(body.method))
    ) {
      return fail(422, 'Thông tin lịch hẹn không hợp lệ');
    }
    if (!ownsPerson(account, personId)) {
      return fail(403, 'Hồ sơ không thuộc tài khoản');
    }
    // goBody leaves the HTTP status at 200 and puts 409 in the body with status false; the older
    // route answers the same clash with a real HTTP 409.
    if (isBooked(doctorId, start)) {
      return goBody({code: 409, message: 'Khung giờ đã có người đặt'});
    }
    // A missing clinic is taken from the chosen room, and stays null if that room is unknown. The
    // line number falls back to 1, the length to 30 minutes and the price to 0, which leaves out
    // the invoice.
    const appt = addAppointment(
      account.id,
      {
        person_id: personId,
        person_diseases_id: Number(body.person_diseases_id) || null,
        doctor_id: doctorId,
        clinic_id:
          Number(body.clinic_id) ||
          roomById(Number(body.cr_id))?.clinic_id ||
          null,
        cr_id: Number(body.cr_id),
        workspace_id: Number(body.workspace_id) || null,
        time_slot_id: Number(body.time_slot_id) || null,
        line_number: Number(body.line_number) || 1,
        slot_duration: Number(body.slot_duration) || 30,
        start_time: start,
        end_time: end,
        method: Number(body.method),
        note: typeof body.note === 'string' ? body.note : '',
        appt_reason: null,
      },
      Number(body.slot_price) || 0,
    );
    // The created appointment is the body itself; its invoice names it.
    return goBody({
      ...goRecord(appt),
      code: 200,
      message: 'Đặt lịch thành công',
    });
  }),

  authed.get('*/api/go/appts/patient/:apptId', ({params}, account) => {
    // The record is sent bare on success, so its status is the appointment's state, while a
    // failure uses the envelope.
    const appt = appointmentOf(account.id, params.apptId);
    return appt
      ? HttpResponse.json(goRecord(appt))
      : fail(404, 'Không tìm thấy lịch hẹn');
  }),

  authed.get('*/api/go/reservations/:id', ({params}, account) => {
    // Another account's reservation is treated as not found, and the owner's id is removed before
    // sending.
    const reservation = table.current.reservations.find(
      item => String(item.ID) === params.id && item.AccountID === account.id,
    );
    if (!reservation) {
      return fail(404, 'Không tìm thấy phiếu giữ giường');
    }
    return ok(reservationView(reservation));
  }),

  authed.post(
    '*/api/go/core/payment/validatepaymentresponse',
    async ({request}, account) => {
      // The gateway's result arrives in the query string, the app's own data in the body.
      const query = new URL(request.url).searchParams;
      const body = await jsonBody(request);
      let payload: Record<string, unknown> = {};
      try {
        // payload_data is JSON text inside the JSON body, so it is parsed a second time. Left out,
        // it gives an empty object, no appointment and the 422 below.
        payload = JSON.parse(String(body.payload_data ?? '{}'));
      } catch {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      const appt = appointmentOf(account.id, payload.appt_id);
      // Collects just the signed fields, with empty text for absent ones, so that the signature is
      // computed over the same text as on the payment page.
      const fields = Object.fromEntries(
        GATEWAY_FIELDS.map(name => [name, query.get(name) ?? '']),
      );
      // The signature is checked before the response code is read, so a changed code or amount
      // ends here and the invoice stays as it was.
      if (
        Number(body.event_type) !== 2 ||
        !appt?.invoice ||
        query.get('vpc_SecureHash') !== gatewaySignature(fields)
      ) {
        return fail(422, 'Dữ liệu thanh toán không hợp lệ');
      }
      // A correctly signed refusal, such as code 99 from the cancel link, leaves the invoice
      // unpaid, and payment can be requested again.
      if (query.get('vpc_TxnResponseCode') !== '0') {
        return goBody({code: 402, message: 'Giao dịch không thành công'});
      }
      // The invoice is updated before the event and the answer, so both a listener reading it and
      // goRecord see it as paid.
      appt.invoice.status = PAID;
      appt.invoice.payment_date = dayjs().format('YYYY-MM-DD HH:mm:ss');
      appt.payment_method = 2;
      live.emit(appt.clinic_id, {appt_id: appt.id, action: 'paid'});
      return goBody({
        code: 200,
        message: 'Thanh toán thành công',
        data: goRecord(appt),
      });
    },
  ),

  authed.post(
    '*/api/go/core/payment/request_payment_mobile',
    async ({request}, account) => {
      const {orderType, orderId, returnUrl} = await jsonBody(request);
      // The order type decides what orderId means: 6 is an appointment id, 2 an invoice id. With
      // another type nothing matches and the answer is the 422.
      const appt = table.current.appointments.find(
        item =>
          item.account_id === account.id &&
          (Number(orderType) === 6
            ? item.id === Number(orderId)
            : Number(orderType) === 2 && item.invoice?.id === Number(orderId)),
      );
      if (!appt?.invoice || typeof returnUrl !== 'string') {
        return fail(422, 'Không tìm thấy hoá đơn cần thanh toán');
      }
      // A paid invoice gets no new payment page, so it cannot be paid twice through this route.
      if (appt.invoice.status === PAID) {
        return goBody({code: 400, message: 'Lịch hẹn đã được thanh toán'});
      }
      // The amount is sent in hundredths: a price of 150000 becomes "15000000", and the page
      // divides by 100 to show it.
      const page = new URLSearchParams({
        vpc_Amount: String(appt.invoice.price * 100),
        vpc_MerchTxnRef: appt.invoice.code,
        vpc_OrderInfo: `Lich hen ${appt.id}`,
        vpc_ReturnURL: returnUrl,
      });
      // The page address reuses the origin the app called, so it leads back to these handlers.
      return goBody({
        code: 200,
        message: 'Thành công',
        url: `${new URL(request.url).origin}/api/stand-in/onepay/vpcpay?${page}`,
      });
    },
  ),

  // The gateway's payment page: its buttons lead to the return address with the result.
  http.get('*/api/stand-in/onepay/vpcpay', ({request}) => {
    const query = new URL(request.url).searchParams;
    const returnUrl = query.get('vpc_ReturnURL') ?? '';
    const amount = Number(query.get('vpc_Amount')) || 0;
    const ref = query.get('vpc_MerchTxnRef') ?? '';
    // Builds the return address for one outcome. Both outcomes carry the same reference and amount
    // and differ in code, message and transaction number.
    const result = (code: string, message: string) => {
      const fields: Record<string, string> = {
        vpc_Amount: String(amount),
        vpc_Card: 'VC',
        vpc_CardNum: '400555xxxxxx0001',
        vpc_CardUid: 'INS-MEVA-0001',
        vpc_Command: 'pay',
        vpc_MerchTxnRef: ref,
        vpc_Merchant: 'MEVATEST',
        vpc_Message: message,
        vpc_OrderInfo: query.get('vpc_OrderInfo') ?? '',
        vpc_PayChannel: 'WEB',
        vpc_TransactionNo: code === '0' ? `TX${ref}` : '0',
        vpc_TxnResponseCode: code,
        vpc_Version: '2',
      };
      // The signature is computed over the fields before it is added to them.
      const signed = {...fields, vpc_SecureHash: gatewaySignature(fields)};
      // URLSearchParams writes a space as +, and a real plus as %2B, so the replacement touches
      // spaces alone: "Cancelled by user" becomes "Cancelled%20by%20user". The ? is added here, so
      // returnUrl is expected without a query of its own.
      return `${returnUrl}?${new URLSearchParams(signed).toString().replace(/\+/g, '%20')}`;
    };
    // The ampersand must be replaced first; otherwise the & of a fresh &quot; would be escaped
    // again.
    const attr = (value: string) =>
      value
        .replace(/&/g, '&amp;')
        .replace(/"/g, '&quot;')
        .replace(/</g, '&lt;');
    // Both links are signed while the page is built, so choosing one is plain navigation and
    // changes nothing here. The invoice changes only when the app sends the result to the
    // validation route.
    const html = `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cổng thanh toán thử</title>
<style>
body{font-family:Roboto,Arial,sans-serif;margin:0;background:#f5f6ff;color:#101828}
main{max-width:420px;margin:0 auto;padding:32px 24px}
h1{font-size:20px;color:#20409b;margin:0 0 24px}
.row{display:flex;justify-content:space-between;padding:12px 0;border-bottom:1px solid #e4e7ec}
.actions{display:flex;gap:12px;margin-top:32px}
a{flex:1;text-align:center;padding:14px 0;border-radius:8px;text-decoration:none;font-weight:700}
.pay{background:#20409b;color:#fff}.cancel{background:#fff;color:#c4314b;border:1px solid #c4314b}
</style></head>
<body><main>
<h1>Cổng thanh toán thử</h1>
<div class="row"><span>Mã giao dịch</span><b>${attr(ref)}</b></div>
<div class="row"><span>Số tiền</span><b>${(amount / 100).toLocaleString('vi-VN')} VNĐ</b></div>
<div class="row"><span>Thẻ</span><b>VISA •••• 0001</b></div>
<div class="actions">
<a class="cancel" href="${attr(result('99', 'Cancelled by user'))}">Huỷ</a>
<a class="pay" href="${attr(result('0', 'Approved'))}">Thanh toán</a>
</div>
</main></body></html>`;
    return new HttpResponse(html, {
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    });
  }),

  // A stand-in action: the clinic changes an appointment, and its channel tells the app.
  authed.post(
    '*/api/stand-in/appointments/:id/live',
    async ({request, params}, account) => {
      // "latest" names the account's newest appointment (a browser test's booking).
      const appt =
        params.id === 'latest'
          ? table.current.appointments
              .filter(item => item.account_id === account.id)
              .at(-1)
          : appointmentOf(account.id, params.id);
      if (!appt) {
        return fail(404, 'Không tìm thấy lịch hẹn');
      }
      const body = await jsonBody(request);
      // An empty note clears the old one. Without a note the record stays as it is, but the event
      // below is still sent.
      if (typeof body.note === 'string') {
        appt.note = body.note;
      }
      live.emit(appt.clinic_id, {appt_id: appt.id, action: 'changed'});
      return ok(goRecord(appt));
    },
  ),

  authed.post(
    '*/api/go/livestream/room/:roomId/room_code',
    ({params}, account) => {
      // Appointments without a call room hold null, which equals no path text, so only a method
      // with a room can match.
      const appt = table.current.appointments.find(
        item =>
          item.account_id === account.id && item.room_id === params.roomId,
      );
      if (!appt) {
        return fail(404, 'Không tìm thấy phòng tư vấn');
      }
      return goBody({
        code: 200,
        data: [{code: `pt-${appt.id}-meva`, role: 'patient'}],
      });
    },
  ),

  authed.post('*/api/go/appts/patient/cancel/:id', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    if (!appt) {
      return fail(404, 'Không tìm thấy lịch hẹn');
    }
    // An appointment that has already begun can no longer be cancelled; its start is read as local
    // time.
    if (
      CANCELLED.includes(appt.status) ||
      dayjs(appt.start_time).isBefore(dayjs())
    ) {
      return goBody({code: 400, message: 'Không thể huỷ lịch hẹn này'});
    }
    // Status 6 frees the slot for isBooked at once. It is set before the event so that a listener
    // already finds the cancelled record.
    appt.status = 6;
    appt.appt_reason = 'Bệnh nhân huỷ lịch';
    live.emit(appt.clinic_id, {appt_id: appt.id, action: 'cancelled'});
    return goBody({code: 200, message: 'Huỷ lịch hẹn thành công'});
  }),
];

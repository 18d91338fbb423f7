/*
 * Handles an appointment from booking to cancelling, with the records and helpers it imports from
 * the table module. The two booking routes take different time formats and defaults, but both
 * validate, check that the person belongs to the account and test the slot before calling
 * addAppointment. The other routes look the record up by account and id and answer 404 when there
 * is none. Cancelling and the clinic action write to the record first and then emit on its
 * clinic's channel.
 */
import dayjs from 'dayjs';
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {ownsPerson} from '../../careDb';
import {fail, jsonBody, ok} from '../../envelope';
import {live} from '../../live';
import {
  table,
  goBody,
  CANCELLED,
  STAMP,
  roomById,
  appointmentOf,
  v2Record,
  goRecord,
  isBooked,
  addAppointment,
} from './table';

/** "HH:mm DD/MM/YYYY" of the older booking screen. */
const fromClock = (value: unknown): string | null => {
  // The pattern is anchored at both ends, so extra text or a one-digit hour such as "9:30" gives
  // null.
  const match =
    typeof value === 'string' &&
    /^(\d{2}):(\d{2}) (\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  // Day and month trade places with the year: "14:00 05/06/2025" becomes "2025-06-05 14:00:00".
  return match
    ? `${match[5]}-${match[4]}-${match[3]} ${match[1]}:${match[2]}:00`
    : null;
};

export const appointmentRoutes: HttpHandler[] = [
  authed.get('*/api/v2/auth/appointments/:id', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    return appt ? ok(v2Record(appt)) : fail(404, 'Không tìm thấy lịch hẹn');
  }),

  authed.post('*/api/auth/appointments/:id/accept', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    if (!appt) {
      return fail(404, 'Không tìm thấy lịch hẹn');
    }
    // Accepting is a single step from 1 to 5; any other status, a cancelled one included, gets the
    // 400.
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
    // A time that fromClock could not read is null and stops here, so only converted times reach
    // isBooked and the record.
    if (!start || !end || !doctorId || !ownsPerson(account, personId)) {
      return fail(422, 'Thông tin lịch hẹn không hợp lệ');
    }
    // Test and insert run without an await between them, so another request cannot take the slot
    // in the meantime.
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

  authed.post('*/api/go/appts/patient', async ({request}, account) => {
    const body = await jsonBody(request);
    const personId = Number(body.person_id);
    const doctorId = Number(body.doctor_id);
    const start = body.start_time;
    const end = body.end_time;
    // The typeof tests come before STAMP because a regular expression converts its argument to
    // text; they also narrow both times to strings for the code below.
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
    // Asked after the shape checks: malformed input gets 422, and a well-formed booking for
    // someone else's person gets 403.
    if (!ownsPerson(account, personId)) {
      return fail(403, 'Hồ sơ không thuộc tài khoản');
    }
    if (isBooked(doctorId, start)) {
      return goBody({code: 409, message: 'Khung giờ đã có người đặt'});
    }
    // || and not ?? supplies the defaults, because Number() gives NaN for missing values: a
    // missing slot_duration becomes 30, and so does 0.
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
    const appt = appointmentOf(account.id, params.apptId);
    return appt
      ? HttpResponse.json(goRecord(appt))
      : fail(404, 'Không tìm thấy lịch hẹn');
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
      // Only text replaces the note; an empty string counts and clears it.
      if (typeof body.note === 'string') {
        appt.note = body.note;
      }
      live.emit(appt.clinic_id, {appt_id: appt.id, action: 'changed'});
      return ok(goRecord(appt));
    },
  ),

  authed.post('*/api/go/appts/patient/cancel/:id', ({params}, account) => {
    const appt = appointmentOf(account.id, params.id);
    if (!appt) {
      return fail(404, 'Không tìm thấy lịch hẹn');
    }
    // Both tests refuse: a second cancel, and a start that already lies in the past.
    if (
      CANCELLED.includes(appt.status) ||
      dayjs(appt.start_time).isBefore(dayjs())
    ) {
      return goBody({code: 400, message: 'Không thể huỷ lịch hẹn này'});
    }
    // Status and reason are written before the emit, so whoever reacts to the event reads the
    // cancelled state.
    appt.status = 6;
    appt.appt_reason = 'Bệnh nhân huỷ lịch';
    live.emit(appt.clinic_id, {appt_id: appt.id, action: 'cancelled'});
    return goBody({code: 200, message: 'Huỷ lịch hẹn thành công'});
  }),
];

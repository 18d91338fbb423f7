import dayjs from 'dayjs';
import {HttpResponse} from 'msw';
import {
  care,
  careTeamById,
  doctorById,
  doctorView,
  personById,
  personView,
  profileById,
  stamp,
} from '../../careDb';
import {createTable} from '../../db';
import {
  appointmentSeed,
  consultingRoomSeed,
  reservationSeed,
  workspaceSeed,
  type AppointmentFixture,
  type ReservationFixture,
} from '../../fixtures/appointments';
import type {TopicFixture} from '../../fixtures/topics';

/** Appointments, rooms and reservations, shared by the booking's resource files. */
export const table = createTable(() => ({
  appointments: appointmentSeed(),
  workspaces: workspaceSeed(),
  rooms: consultingRoomSeed(),
  reservations: reservationSeed(),
  nextId: 7100,
  nextInvoiceId: 5100,
}));

/** A go-service answer: no envelope, its own `code`. */
export const goBody = (body: Record<string, unknown>) =>
  HttpResponse.json({status: body.code === 200, ...body});

export const CANCELLED = [3, 6];
export const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const clinicById = (id: number | null) =>
  care.current.clinics.find(item => item.id === id);

/** The organisation every stand-in clinic belongs to. */
const ORG_NAME = 'Hệ thống Y tế MEVA';

export const roomById = (id: number) =>
  table.current.rooms.find(room => room.id === id);

/** The consulting room of an appointment, with its clinic. */
const consultingRoomOf = (appt: AppointmentFixture) => {
  const room = roomById(appt.cr_id);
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

export const appointmentOf = (accountId: number, id: unknown) =>
  table.current.appointments.find(
    item => item.account_id === accountId && String(item.id) === String(id),
  );

/** The older service's form of an appointment, with the facts its topic shows. */
export const v2Record = (appt: AppointmentFixture) => {
  const doctor = doctorView(doctorById(appt.doctor_id));
  const person = personView(personById(appt.person_id));
  const consultingRoom = consultingRoomOf(appt);
  return {
    id: appt.id,
    doctor_id: appt.doctor_id,
    doctor_name: doctor?.name ?? '',
    doctor,
    person_id: appt.person_id,
    person_name: appt.person_name,
    person: person ? {...person, parent_type: person.relationship} : null,
    person_diseases_id: appt.person_diseases_id,
    clinic_id: appt.clinic_id,
    clinic: consultingRoom?.clinic ?? null,
    consulting_room: consultingRoom,
    appt_time: appt.start_time,
    appt_time_end: appt.end_time,
    start_time: appt.start_time,
    end_time: appt.end_time,
    method: appt.method,
    note: appt.note,
    status: appt.status,
    topic_id: appt.topic_id,
    price: appt.invoice?.price ?? 0,
    invoice: appt.invoice
      ? {...appt.invoice, appt_id: appt.id, clinic_id: appt.clinic_id}
      : null,
    appt_consultation: appt.consultation,
    room: appt.room_id ? {id: appt.room_id} : null,
  };
};

export const PAID = 3;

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
export const goRecord = (appt: AppointmentFixture) => {
  const doctor = doctorView(doctorById(appt.doctor_id));
  const person = personById(appt.person_id);
  const consultingRoom = consultingRoomOf(appt);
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

/** The open consulting room a doctor books slots in. */
export const roomOfDoctor = (doctorId: number) =>
  table.current.rooms.find(
    room => room.doctor_id === doctorId && room.status === 1,
  );

export const isBooked = (doctorId: number, start: string) =>
  table.current.appointments.some(
    item =>
      item.doctor_id === doctorId &&
      item.start_time === start &&
      !CANCELLED.includes(item.status),
  );

export const addAppointment = (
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
  table.current.appointments.push(appt);
  openTopicOf(appt);
  return appt;
};

/** The topic type of a new appointment's conversation. */
const APPOINTMENT_TOPIC = 6;

/**
 * The health profile a booking belongs to: the one it names, else the
 * person's profile whose care team the doctor has joined (the app's summary
 * names none).
 */
function profileOfBooking(appt: AppointmentFixture) {
  const named = profileById(appt.person_diseases_id);
  if (named) {
    return named.person_id === appt.person_id ? named : undefined;
  }
  return care.current.profiles.find(
    profile =>
      profile.person_id === appt.person_id &&
      careTeamById(profile.care_team_id)?.care_team_doctor.some(
        entry => entry.doctor_id === appt.doctor_id && entry.is_accepted === 1,
      ),
  );
}

/**
 * A booking for a health profile opens its conversation in the profile's
 * topics, where the patient finds the appointment; its attach reads the
 * appointment itself (`appointmentOfTopic`).
 */
function openTopicOf(appt: AppointmentFixture) {
  const profile = profileOfBooking(appt);
  if (!profile) {
    return;
  }
  appt.person_diseases_id = profile.id;
  const now = stamp();
  const topic: TopicFixture = {
    id: care.nextId(),
    type: APPOINTMENT_TOPIC,
    person_diseases_id: profile.id,
    person_id: appt.person_id,
    doctor_id: appt.doctor_id,
    title: '',
    content: appt.note,
    person_read: 1,
    attach: {id: appt.id},
    update_histories: [],
    created_at: now,
    updated_at: now,
  };
  care.current.topics.push(topic);
  appt.topic_id = topic.id;
}

/** The appointment an appointment topic carries, as it stands now. */
export function appointmentOfTopic(topic: TopicFixture) {
  const id = topic.attach?.id;
  const appt = table.current.appointments.find(
    item => item.id === Number(id) && item.topic_id === topic.id,
  );
  return appt ? v2Record(appt) : null;
}

/**
 * The schedule service numbers its kinds of row apart in its two lists:
 * the day list of the care plan and the home's list (v2).
 */
const ROW_KINDS = {
  day: {appointment: 0, bed: 2},
  home: {appointment: 1, bed: 3},
} as const;
export type ScheduleList = keyof typeof ROW_KINDS;

/** The schedule service's states: waiting, confirmed, declined. */
const WAITING = 1;
const CONFIRMED = 2;
const DECLINED = 6;

/** Confirmed once approved, paid or free; declined once cancelled. */
const scheduleStatus = (appt: AppointmentFixture) =>
  CANCELLED.includes(appt.status)
    ? DECLINED
    : appt.status === 5 ||
        !appt.invoice ||
        appt.invoice.price === 0 ||
        appt.invoice.status === PAID
      ? CONFIRMED
      : WAITING;

/**
 * The schedule service writes its times seven hours ahead of the clinic's
 * clock, and its readers move them back: 16:30 is sent as 23:30. The days
 * (`date` and the range asked) stay the clinic's.
 */
const scheduleTime = (time: string) =>
  dayjs(time).add(7, 'hour').format('YYYY-MM-DD HH:mm:ss');

/** An appointment as a row of the person's schedule. */
const appointmentRow = (appt: AppointmentFixture, list: ScheduleList) => {
  const doctor = doctorById(appt.doctor_id);
  const room = roomById(appt.cr_id);
  const clinic = clinicById(appt.clinic_id ?? room?.clinic_id ?? null);
  return {
    id: appt.id,
    appointment_type: ROW_KINDS[list].appointment,
    person_id: appt.person_id,
    person: {name: appt.person_name},
    doctor_id: appt.doctor_id,
    doctor_name: doctor?.name ?? '',
    doctor: doctor ? {name: doctor.name, User: {name: doctor.name}} : null,
    clinic_id: clinic?.id ?? null,
    clinic: clinic ? {name: clinic.name} : null,
    consulting_room: {name: room?.name ?? clinic?.name ?? ''},
    start_time: scheduleTime(appt.start_time),
    end_time: scheduleTime(appt.end_time),
    appt_time_end: scheduleTime(appt.end_time),
    date: appt.start_time.slice(0, 10),
    method: appt.method,
    status: scheduleStatus(appt),
    topic_id: appt.topic_id,
    // The row opens the appointment it names.
    invoice: {appt_id: appt.id},
    room_call: appt.room_id ? {id: appt.room_id} : null,
  };
};

/** A bed reservation as a row of the person's schedule. */
const bedRow = (reservation: ReservationFixture, list: ScheduleList) => ({
  id: reservation.ID,
  appointment_type: ROW_KINDS[list].bed,
  person_id: reservation.persons.id,
  person: {name: reservation.persons.name},
  clinic_id: reservation.clinic.id,
  clinic: {name: reservation.clinic.name},
  start_time: scheduleTime(reservation.date_in),
  end_time: scheduleTime(reservation.date_out),
  appt_time_end: scheduleTime(reservation.date_out),
  date: reservation.date_in.slice(0, 10),
  status: CONFIRMED,
  // The row opens the reservation it names.
  reservation_id: reservation.ID,
  room: {name: reservation.room.name, address: reservation.room.address},
  bed: {name: reservation.bed.name},
});

/**
 * A person's schedule, read from the same appointments and reservations that
 * booking, payment and cancellation change; rows start on a day of the range.
 */
export function scheduleOf(
  accountId: number,
  personId: number,
  list: ScheduleList,
  range: {from?: string; to?: string},
) {
  const within = (time: string) => {
    const day = time.slice(0, 10);
    return (!range.from || day >= range.from) && (!range.to || day <= range.to);
  };
  return [
    ...table.current.appointments
      .filter(
        appt =>
          appt.account_id === accountId &&
          appt.person_id === personId &&
          within(appt.start_time),
      )
      .map(appt => appointmentRow(appt, list)),
    ...table.current.reservations
      .filter(
        item =>
          item.AccountID === accountId &&
          item.persons.id === personId &&
          within(item.date_in),
      )
      .map(item => bedRow(item, list)),
  ].sort((a, b) => (a.start_time < b.start_time ? -1 : 1));
}

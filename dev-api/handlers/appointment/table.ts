import {HttpResponse} from 'msw';
import {
  care,
  doctorById,
  doctorView,
  personById,
  personView,
} from '../../careDb';
import {createTable} from '../../db';
import {
  appointmentSeed,
  consultingRoomSeed,
  reservationSeed,
  workspaceSeed,
  type AppointmentFixture,
} from '../../fixtures/appointments';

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
  return appt;
};

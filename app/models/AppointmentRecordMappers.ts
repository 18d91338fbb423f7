import {isRecord, num, recordOf, text, type Rec} from './fields';

// The records the detail screens show: a patient appointment, a bed
// reservation, and an appointment topic's record with its call.

/** The consulting room of an appointment, as the detail and the topic show it. */
export interface AppointmentRoom {
  name: string;
  address: string;
  clinicName: string;
  orgName: string;
}

// The two services name the room's clinic in different places; the caller gives it.
const consultingRoomOf = (room: Rec, clinic: Rec): AppointmentRoom => ({
  name: text(room.name),
  address: text(room.address),
  clinicName: text(clinic.name),
  orgName: text(clinic.org_name),
});

/** The patient appointment record of the appointment service, as the detail shows it. */
export interface PatientAppointment {
  id: number;
  clinicId: number;
  method: number;
  status: number;
  doctorName: string;
  /** The doctor, handed on to the video screen. */
  doctor: {id: number; name: string};
  room: AppointmentRoom;
  person: {name: string; parentType: string} | null;
  personId: number;
  doctorId: number;
  crId: number;
  startTime: string;
  endTime: string;
  note: string;
  slotPrice: number;
  /** Null when the record has no invoice. */
  invoice: {price: number; status: number} | null;
  transactionCode: string;
  paid: boolean;
  paymentMethod: number;
  videoRoomId: string;
}

export function PatientAppointmentResponse2Appointment(
  body: unknown,
): PatientAppointment {
  const r = recordOf(body);
  const doctor = recordOf(r.doctor);
  const room = recordOf(r.consulting_room);
  const clinic = recordOf(room.clinic);
  const person = isRecord(r.person) ? r.person : null;
  const slip = recordOf(
    recordOf(r.service_transaction).service_transaction_slip,
  );
  const payment = recordOf(slip.service_payment_transaction);
  const invoice = isRecord(r.invoice) ? r.invoice : null;
  return {
    id: num(r.id),
    clinicId: num(r.clinic_id),
    method: num(r.method),
    status: num(r.status),
    doctorName: text(recordOf(doctor.User).name),
    doctor: {id: num(doctor.id), name: text(recordOf(doctor.User).name)},
    room: consultingRoomOf(room, clinic),
    person:
      person && text(person.name)
        ? {name: text(person.name), parentType: text(person.parent_type)}
        : null,
    personId: num(r.person_id),
    doctorId: num(r.doctor_id),
    crId: num(r.cr_id),
    startTime: text(r.start_time),
    endTime: text(r.end_time),
    note: text(r.note),
    slotPrice: num(r.slot_price),
    invoice: invoice
      ? {price: num(invoice.price), status: num(invoice.status)}
      : null,
    transactionCode: text(slip.service_transaction_slip_code),
    paid: num(payment.status) === 2,
    paymentMethod: num(payment.payment_method),
    videoRoomId: text(recordOf(r.room_call).room100ms_id),
  };
}

/** A hospital bed reservation. */
export interface BedReservation {
  ID: number;
  personName: string;
  recordName: string;
  clinicName: string;
  roomName: string;
  roomAddress: string;
  bedName: string;
  bedType: string;
  price: number;
  dateIn: string;
  dateOut: string;
}

/** A reservation record; null when it carries no `ID`. */
export function ReservationResponse2Reservation(
  data: unknown,
): BedReservation | null {
  const r = recordOf(data);
  const id = num(r.ID);
  if (!id) {
    return null;
  }
  const room = recordOf(r.room);
  const bed = recordOf(r.bed);
  return {
    ID: id,
    personName: text(recordOf(r.persons).name),
    recordName: text(recordOf(r.emr_data).medical_record_name),
    clinicName: text(recordOf(r.clinic).name),
    roomName: text(room.name),
    roomAddress: text(room.address),
    bedName: text(bed.name),
    bedType: text(bed.type_bed),
    price: Math.round(num(bed.price)),
    dateIn: text(r.date_in),
    dateOut: text(r.date_out),
  };
}

/** The appointment record a topic screen loads, as the appointment body of a topic shows it. */
export interface TopicAppointmentRecord {
  id: number;
  doctorName: string;
  doctorId: number;
  room: AppointmentRoom;
  personName: string;
  parentType: string;
  startTime: string;
  endTime: string;
  note: string;
  method: number;
  /** Null when the record has no invoice. */
  invoice: {price: number; apptId: number; clinicId: number} | null;
  /** What the call screens join with. */
  call: AppointmentCall;
}

/** What the call screens read of an appointment: who joins, which room, with whom. */
export interface AppointmentCall {
  /** The account's name, else its login; empty when the record names no account. */
  userName: string;
  /** The video-room service's room; empty when the appointment has none. */
  roomId: string;
  /** The voice service's room name. */
  roomName: string;
  /** The ids the analytics events carry, as text (empty when absent). */
  apptId: string;
  doctorId: string;
  clinicId: string;
  doctor: CallDoctor;
}

/** The doctor the call screens show while waiting. */
export interface CallDoctor {
  name: string;
  position: string;
  work: string;
}

/** The call part of an appointment record. */
export function AppointmentResponse2Call(body: unknown): AppointmentCall {
  const r = recordOf(body);
  const account = recordOf(recordOf(r.person).user);
  const call = recordOf(r.room_call);
  const invoice = recordOf(r.invoice);
  const doctor = recordOf(r.doctor);
  return {
    userName: text(account.name) || text(account.username),
    roomId: text(call.room100ms_id),
    roomName: text(call.room_name),
    apptId: text(invoice.appt_id),
    doctorId: text(r.doctor_id),
    clinicId: text(invoice.clinic_id),
    doctor: {
      name: text(doctor.name),
      position: text(doctor.chuc_vu),
      work: text(doctor.work),
    },
  };
}

export function TopicAppointmentResponse2Record(
  body: unknown,
): TopicAppointmentRecord {
  const r = recordOf(body);
  const room = recordOf(r.consulting_room);
  const clinic = recordOf(r.clinic);
  const invoice = isRecord(r.invoice) ? r.invoice : null;
  return {
    id: num(r.id),
    doctorName: text(r.doctor_name),
    doctorId: num(r.doctor_id),
    room: consultingRoomOf(room, clinic),
    personName: text(r.person_name),
    parentType: text(recordOf(r.person).parent_type),
    startTime: text(r.start_time),
    endTime: text(r.end_time),
    note: text(r.note),
    method: num(r.method),
    invoice: invoice
      ? {
          price: num(invoice.price),
          apptId: num(invoice.appt_id),
          clinicId: num(invoice.clinic_id),
        }
      : null,
    call: AppointmentResponse2Call(r),
  };
}

/** The record of an appointment topic before its detail loads. */
export const NO_TOPIC_APPOINTMENT: TopicAppointmentRecord =
  TopicAppointmentResponse2Record(undefined);

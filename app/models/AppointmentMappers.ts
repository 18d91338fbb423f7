import {DoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import {
  dateOf,
  fileAddress,
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {PersonResponse2Person, type Person} from './PersonMappers';
import {positiveInt} from '../utils/ids';

/** How an appointment takes place. */
export enum APPOINTMENT_METHOD {
  CLINIC_APPOINTMENT = 1,
  ONLINE_ADVISE = 2,
}

/** State of an appointment. */
export enum APPOINTMENT_STATUS {
  NEW = 1,
  REJECTED = 3,
  APPROVED = 5,
  DECLINE = 6,
}

/** State of an appointment's invoice. */
export enum APPOINTMENT_PAYMENT_STATUS {
  NEW = 1,
  CONFIRM = 2,
  PAID = 3,
}

export interface Invoice {
  id?: number;
  token?: string;
  status?: number;
  price?: number;
  paymentDate?: Date;
}

export interface Consultation {
  pdf_file?: string;
  updated_at?: Date;
}

export interface Appointment {
  id: number;
  doctor: Doctor;
  person: Person;
  start?: Date;
  end?: Date;
  /** Without fields when the server gave no invoice; a store gives it the defaults. */
  invoice: Invoice;
  method: number;
  note: string;
  status: number;
  topicId: number;
  consultation: Consultation;
}

/** A server appointment; an absent record counts as an empty one. */
export function AppointmentResponse2Appointment(
  record: unknown,
  environment?: ImageEnvironment | null,
): Appointment {
  const r = recordOf(record);
  const invoice = isRecord(r.invoice) ? r.invoice : undefined;
  const consultation = isRecord(r.appt_consultation)
    ? r.appt_consultation
    : isRecord(r.consultation)
      ? r.consultation
      : undefined;
  return {
    id: num(r.id),
    doctor: DoctorResponse2Doctor(r.doctor),
    person: PersonResponse2Person(r.person),
    start: dateOf(r.appt_time),
    end: dateOf(r.appt_time_end),
    invoice: invoice
      ? {
          id: num(invoice.id),
          token: text(invoice.token),
          status: num(invoice.status) || APPOINTMENT_PAYMENT_STATUS.NEW,
          price: num(invoice.price),
          paymentDate: dateOf(invoice.payment_date),
        }
      : {},
    method: num(r.method),
    note: text(r.note),
    status: num(r.status) || APPOINTMENT_STATUS.NEW,
    topicId: num(r.topic_id),
    consultation: consultation
      ? {
          pdf_file: fileAddress(consultation.pdf_file, environment) ?? '',
          updated_at:
            dateOf(consultation.updated_at) ?? dateOf(consultation.start_time),
        }
      : {},
  };
}

/** One free time slot of a doctor's day. */
export interface DoctorSlot {
  Start: string;
  End: string;
  CRName: string;
  CRID: number;
  LineNumber: number;
  TimeSlotID: number;
}

/** The day numbers of a month on which the doctor has free time, in the answer's order. */
export function AvailByMonthResponse2Days(body: unknown): number[] {
  return listOf(recordOf(body).result)
    .filter(isRecord)
    .filter(entry => num(entry.IsOn) === 1)
    .map(entry => num(entry.DayInMonth))
    .filter(day => day >= 1 && day <= 31);
}

/** The slots of a day; entries without a start and an end are left out. */
export function SlotsResponse2Slots(data: unknown): DoctorSlot[] {
  return listOf(data)
    .filter(isRecord)
    .map(slot => ({
      Start: text(slot.Start),
      End: text(slot.End),
      CRName: text(slot.CRName),
      CRID: num(slot.CRID),
      LineNumber: num(slot.LineNumber),
      TimeSlotID: num(slot.TimeSlotID),
    }))
    .filter(slot => slot.Start !== '' && slot.End !== '');
}

/** What the booking summary shows of a consulting room. */
export interface RoomInfo {
  ID: number;
  Name: string;
  Address: string;
  Slot_Duration: number;
  Slot_Price: number;
  ServiceName: string;
  ClinicID: number;
}

/** The room record `CR` of a room answer; null when it names no room. */
export function RoomInfoResponse2RoomInfo(data: unknown): RoomInfo | null {
  const cr = recordOf(recordOf(data).CR);
  const id = num(cr.ID);
  if (!id) {
    return null;
  }
  return {
    ID: id,
    Name: text(cr.Name),
    Address: text(cr.Address),
    Slot_Duration: num(cr.Slot_Duration),
    Slot_Price: num(cr.Slot_Price),
    ServiceName: text(cr.ServiceName),
    ClinicID: num(cr.ClinicID),
  };
}

/** What creating a booking tells the app. */
export interface CreatedAppointment {
  topicId: number;
  apptId: number;
}

export function CreatedResponse2Created(body: unknown): CreatedAppointment {
  const r = recordOf(body);
  return {
    topicId: num(r.topic_id),
    apptId: num(recordOf(r.invoice).appt_id) || num(r.id),
  };
}

/** A booking's answer: the server's verdict, and what it made when it made one. */
export interface BookingAnswer extends CreatedAppointment {
  /** None when the server gave no code: a booking answered without one stands. */
  code?: number;
  message: string;
  id: number;
  status: number;
  invoice: {apptId: number; code: string; status: number; price: number};
}

export function BookingResponse2Answer(body: unknown): BookingAnswer {
  const r = recordOf(body);
  const invoice = recordOf(r.invoice);
  return {
    ...CreatedResponse2Created(body),
    code: r.code === undefined ? undefined : num(r.code),
    message: text(r.message),
    id: num(r.id),
    status: num(r.status),
    invoice: {
      apptId: num(invoice.appt_id),
      code: text(invoice.code),
      status: num(invoice.status),
      price: num(invoice.price),
    },
  };
}

/** The patient appointment record of the appointment service, as the detail shows it. */
export interface PatientAppointment {
  id: number;
  clinicId: number;
  method: number;
  status: number;
  doctorName: string;
  /** The doctor, handed on to the video screen. */
  doctor: {id: number; name: string};
  room: {name: string; address: string; clinicName: string; orgName: string};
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
    room: {
      name: text(room.name),
      address: text(room.address),
      clinicName: text(clinic.name),
      orgName: text(clinic.org_name),
    },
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
  room: {name: string; address: string; clinicName: string; orgName: string};
  personName: string;
  parentType: string;
  startTime: string;
  endTime: string;
  note: string;
  method: number;
  /** Null when the record has no invoice. */
  invoice: {price: number; apptId: number; clinicId: number} | null;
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
    room: {
      name: text(room.name),
      address: text(room.address),
      clinicName: text(clinic.name),
      orgName: text(clinic.org_name),
    },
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
  };
}

/** A work time of a doctor's weekly schedule; the clinic picture's address is taken from the current base. */
export function WorkTimeResponse2WorkTime(
  record: unknown,
  environment?: ImageEnvironment | null,
): WorkTime {
  const r = recordOf(record);
  const clinic = isRecord(r.clinic) ? r.clinic : null;
  return {
    day: num(r.day),
    start_time: text(r.start_time),
    end_time: text(r.end_time),
    clinic_id: num(r.clinic_id),
    clinic: clinic
      ? {
          id: num(clinic.id),
          name: text(clinic.name),
          avatar: fileAddress(clinic.avatar, environment) ?? '',
          distance_time: text(clinic.distance_time),
        }
      : null,
  };
}

/** A doctor's weekly work time at a workspace. */
export interface WorkTime {
  /** Weekday, 0 for Sunday. */
  day: number;
  start_time: string;
  end_time: string;
  clinic_id: number;
  clinic: {
    id: number;
    name: string;
    /** The picture's full address, or empty. */
    avatar: string;
    distance_time: string;
  } | null;
}

/** An appointment approval: whether the server took it. */
export interface Approval {
  accepted: boolean;
}

export const ApprovalResponse2Approval = (data: unknown): Approval => ({
  accepted: !!data,
});

/** A booking on the older service: the topic it opened (0 for none). */
export interface OldBooking {
  topicId: number;
}

export const OldBookingResponse2Booking = (data: unknown): OldBooking => ({
  topicId: positiveInt(recordOf(data).topic_id) ?? 0,
});

/** A cancel's outcome: the server's `code` (200 when it cancelled; 0 for none). */
export interface CancelOutcome {
  code: number;
}

export const CancelResponse2Outcome = (body: unknown): CancelOutcome => ({
  code: num(recordOf(body).code),
});

/** The code of a room whose role is the patient's; empty when the room has none. */
export function RoomCodesResponse2PatientCode(answer: unknown): string {
  const entries = recordOf(answer).data;
  if (!Array.isArray(entries)) {
    return '';
  }
  const own = entries
    .map(recordOf)
    .find(entry => text(entry.role) === 'patient' && text(entry.code));
  return own ? text(own.code) : '';
}

/** The gateway address of a payment; empty when the answer names none. */
export interface PaymentAddress {
  url: string;
}

export const PaymentResponse2Address = (body: unknown): PaymentAddress => ({
  url: text(recordOf(body).url),
});

/** A validated payment: the server's `code` (200 when it confirmed; 0 for none). */
export interface PaymentVerdict {
  code: number;
}

export const ValidationResponse2Verdict = (body: unknown): PaymentVerdict => ({
  code: num(recordOf(body).code),
});

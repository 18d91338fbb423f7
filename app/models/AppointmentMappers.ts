import {DoctorResponse2Doctor, type Doctor} from './DoctorMappers';
import {
  dateOf,
  fileAddress,
  isRecord,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {PersonResponse2Person, type Person} from './PersonMappers';
import {
  TopicAppointmentResponse2Record,
  type TopicAppointmentRecord,
} from './AppointmentRecordMappers';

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

/**
 * An appointment detail as an appointment topic loads it: the appointment the
 * store holds, and the record its body and call screens read.
 */
export interface AppointmentThread {
  appointment: Appointment;
  room: TopicAppointmentRecord;
}

/** The detail of an appointment; none when the answer holds no record. */
export function AppointmentThreadResponse2Thread(
  record: unknown,
  environment?: ImageEnvironment | null,
): AppointmentThread | undefined {
  return isRecord(record)
    ? {
        appointment: AppointmentResponse2Appointment(record, environment),
        room: TopicAppointmentResponse2Record(record),
      }
    : undefined;
}

export * from './AppointmentBookingMappers';
export * from './AppointmentRecordMappers';

import {
  fileAddress,
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';
import {positiveInt} from '../utils/ids';

// The answers of booking: free days and slots, rooms, work times, the
// booking itself, its approval, cancel and payment.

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

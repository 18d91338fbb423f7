import dayjs from 'dayjs';
import {positiveInt} from '../utils/ids';
import {isComplete, medicineProgress, symptomProgress} from '../utils/progress';
import {isRecord, listOf, num, recordOf, text, type Rec} from './fields';

/** A medicine of the day: its doses taken, its doses a day, and its line. */
export interface DayMedicine {
  name: string;
  /** Doses taken; null when the row has no count. */
  times: number | null;
  /** Doses a day; null when the prescription names none. */
  dosesADay: number | null;
  /** "taken/a day", as the checklist shows it. */
  count: string;
}

/** A symptom of the day to log; answered once it has a value. */
export interface DaySymptom {
  name: string;
  answered: boolean;
}

/** An appointment or bed reservation of the day, as its line shows it. */
export interface DayAppointment {
  /** Only a positive whole number; 0 when the row has none. */
  id: number;
  status: number;
  /** The row's kind as the server numbered it; null when not a number. */
  appointmentType: number | null;
  atClinic: boolean;
  /** The doctor's name, else the clinic's. */
  who: string;
  cancelled: boolean;
  /** The start as the checklist labels it (see `shiftedTimeLabel`). */
  time: string;
  /** The end as the server wrote it; empty when not text. */
  endTime: string;
  topicId: number;
  /** The appointment its invoice names; 0 when none. */
  apptId: number;
  reservationId: number;
  person: string;
  /** "room, address" of a bed reservation. */
  room: string;
  bed: string;
  /** The call room, doctor and clinic the analytics events name. */
  ids: readonly [string, string, string];
}

/** The rows of one day of the checklist. */
export interface DayChecklist {
  medicines: DayMedicine[];
  symptoms: DaySymptom[];
  appointments: DayAppointment[];
  beds: DayAppointment[];
}

const countOrNull = (value: unknown) =>
  value === undefined || value === null ? null : num(value);

export function DayMedicineResponse2Medicine(record: unknown): DayMedicine {
  const row = recordOf(record);
  const prescription = recordOf(row.person_medicine);
  const times = countOrNull(row.times);
  return {
    name: text(prescription.name) || text(row.name),
    times,
    dosesADay: countOrNull(prescription.freq_per_day),
    count: `${times ?? 0}/${text(prescription.freq_per_day)}`,
  };
}

export function DaySymptomResponse2Symptom(record: unknown): DaySymptom {
  const row = recordOf(record);
  return {
    name: text(row.symptom_name),
    answered: listOf(row.person_symptom_value).length > 0,
  };
}

/**
 * A start time as the checklist labels it: local time moved back seven hours.
 * An unreadable time or date gives no label.
 */
export function shiftedTimeLabel(row: Rec): string {
  const start = text(row.start_time);
  if (start) {
    const at = dayjs(start);
    return at.isValid() ? at.subtract(7, 'hour').format('HH:mm') : '';
  }
  const date = dayjs(text(row.date) || null);
  return date.isValid() ? date.format('DD,MM,YYYY') : '';
}

export const CLINIC_APPOINTMENT = 1;
const DECLINE = 6;

// Kinds are told apart by number only: a kind written as text is neither.
const kindOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function DayAppointmentResponse2Appointment(
  record: unknown,
): DayAppointment {
  const row = recordOf(record);
  const room = recordOf(row.room);
  return {
    id: positiveInt(row.id) ?? 0,
    status: num(row.status),
    appointmentType: kindOf(row.appointment_type),
    atClinic: row.method === CLINIC_APPOINTMENT,
    who: text(row.doctor_name) || text(recordOf(row.clinic).name),
    cancelled: row.status === DECLINE,
    time: shiftedTimeLabel(row),
    endTime: text(row.appt_time_end),
    topicId: num(row.topic_id),
    apptId: num(recordOf(row.invoice).appt_id),
    reservationId: num(row.reservation_id),
    person: text(recordOf(row.person).name),
    room: `${text(room.name)}, ${text(room.address)}`,
    bed: text(recordOf(row.bed).name),
    ids: [
      text(recordOf(row.room_call).id) || 'no room id',
      isRecord(row.doctor) ? text(row.doctor_id) : 'no doctor id',
      text(row.clinic_id) || 'no clinic id',
    ],
  };
}

/** The day's appointments (kind 0) and bed reservations (kind 2); other kinds are not shown. */
export function splitDayAppointments(rows: DayAppointment[]): {
  appointments: DayAppointment[];
  beds: DayAppointment[];
} {
  return {
    appointments: rows.filter(row => row.appointmentType === 0),
    beds: rows.filter(row => row.appointmentType === 2),
  };
}

/** Every medicine has a count, and none below its doses a day. */
export const medicinesDone = (rows: DayMedicine[]) =>
  isComplete(medicineProgress(rows));

export const symptomsDone = (rows: DaySymptom[]) =>
  isComplete(symptomProgress(rows));

/** No appointment ends after now; the end is compared without the label's shift. */
export const appointmentsDone = (rows: DayAppointment[], now: Date) =>
  rows.every(
    row => row.endTime === '' || !dayjs(row.endTime).isAfter(dayjs(now)),
  );

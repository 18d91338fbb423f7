import dayjs from 'dayjs';
import {
  isComplete,
  medicineProgress,
  symptomAnswered,
  symptomProgress,
} from '../utils/progress';
import {isRecord, listOf, num, recordOf, text, type Rec} from './fields';

/** The rows of one day of the checklist, kept as the server sent them. */
export interface DayChecklist {
  medicines: Rec[];
  symptoms: Rec[];
  appointments: Rec[];
  beds: Rec[];
}

export function splitDayAppointments(list: unknown): {
  appointments: Rec[];
  beds: Rec[];
} {
  const rows = listOf(list).filter(isRecord);
  return {
    appointments: rows.filter(row => row.appointment_type === 0),
    beds: rows.filter(row => row.appointment_type === 2),
  };
}

/** Every medicine has a count, and none below its doses a day. */
export const medicinesDone = (rows: Rec[]) =>
  isComplete(medicineProgress(rows));

export const symptomsDone = (rows: Rec[]) => isComplete(symptomProgress(rows));

/** No appointment ends after now; the end is compared without the label's shift. */
export const appointmentsDone = (rows: Rec[], now: Date) =>
  rows.every(row => {
    const end = text(row.appt_time_end);
    return end === '' || !dayjs(end).isAfter(dayjs(now));
  });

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

export const medicineLine = (row: Rec) => {
  const prescription = recordOf(row.person_medicine);
  return {
    name: text(prescription.name) || text(row.name),
    count: `${num(row.times)}/${text(prescription.freq_per_day)}`,
  };
};

export const symptomLine = (row: Rec) => ({
  name: text(row.symptom_name),
  answered: symptomAnswered(row),
});

export const CLINIC_APPOINTMENT = 1;
const DECLINE = 6;

export const appointmentLine = (row: Rec) => ({
  atClinic: row.method === CLINIC_APPOINTMENT,
  who: text(row.doctor_name) || text(recordOf(row.clinic).name),
  cancelled: row.status === DECLINE,
  time: shiftedTimeLabel(row),
  topicId: num(row.topic_id),
  apptId: num(recordOf(row.invoice).appt_id),
  ids: [
    text(recordOf(row.room_call).id) || 'no room id',
    isRecord(row.doctor) ? text(row.doctor_id) : 'no doctor id',
    text(row.clinic_id) || 'no clinic id',
  ] as const,
});

export const bedLine = (row: Rec) => {
  const room = recordOf(row.room);
  return {
    person: text(recordOf(row.person).name),
    room: `${text(room.name)}, ${text(room.address)}`,
    bed: text(recordOf(row.bed).name),
    reservationId: num(row.reservation_id),
    ids: [
      text(recordOf(row.room_call).id) || 'no room id',
      isRecord(row.doctor) ? text(row.doctor_id) : 'no doctor id',
      text(row.clinic_id) || 'no clinic id',
    ] as const,
  };
};
export type {Rec};

import {isRecord, num, recordOf, text} from './fields';

/** A day's dose schedule of one started medicine, as the medicines screen draws it. */
export interface DoseRow {
  id: number;
  name: string;
  /** Doses taken that day; undefined when the server sent none. */
  times: number | undefined;
  personNote: string;
  createdAt: string;
  freqPerDay: number;
  doctorNote: string;
  sideEffect: string;
}

const count = (value: unknown): number | undefined => {
  const n = num(value);
  return value === undefined || value === null || value === '' ? undefined : n;
};

export function ScheduleResponse2DoseRow(record: unknown): DoseRow {
  const r = recordOf(record);
  const prescription = recordOf(r.person_medicine);
  return {
    id: num(r.id),
    name: text(r.name) || text(prescription.name),
    times: count(r.times),
    personNote: text(r.person_note),
    createdAt: text(r.created_at),
    freqPerDay: num(prescription.freq_per_day),
    doctorNote: text(prescription.doctor_note),
    sideEffect: text(prescription.side_effect),
  };
}

/** A saved dose mark: the row the server holds, and whether it named the note. */
export interface SavedDose {
  row: DoseRow;
  /** The answer carried the note; without it the note sent stands. */
  hasNote: boolean;
  updatedAt: string;
}

/** A saved dose mark; undefined when the answer holds no row. */
export function SavedScheduleResponse2SavedDose(
  record: unknown,
): SavedDose | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  return {
    row: ScheduleResponse2DoseRow(record),
    hasNote: 'person_note' in record,
    updatedAt:
      typeof record.updated_at === 'string' ? text(record.updated_at) : '',
  };
}

/** A medicine as its start left it. */
export interface StartedMedicine {
  id: number;
  /** Still among the medicines not started. */
  isNew: boolean;
  startDate: string;
}

export function StartedMedicineResponse2Started(
  record: unknown,
): StartedMedicine {
  const r = recordOf(record);
  return {
    id: num(r.id),
    isNew: num(r.is_new) === 1,
    startDate: text(r.start_date),
  };
}

/** A medicine prescribed and not started yet. */
export interface NewMedicine {
  id: number;
  name: string;
  doctorNote: string;
  sideEffect: string;
  freqPerDay: number;
  amountPerOne: number;
  gapDay: number;
}

export function PersonMedicineResponse2NewMedicine(
  record: unknown,
): NewMedicine {
  const r = recordOf(record);
  return {
    id: num(r.id),
    name: text(r.name),
    doctorNote: text(r.doctor_note),
    sideEffect: text(r.side_effect),
    freqPerDay: num(r.freq_per_day),
    amountPerOne: num(r.amount_per_one),
    gapDay: num(r.gap_day),
  };
}

export type DoseBoxMap = Record<string, boolean[]>;

export const doseBoxKey = (id: number) => `dose_box_${id}`;

/** One flag per dose of the day; the first `times` of them ticked. */
export function setMedicineDefaultValue(rows: DoseRow[]): DoseBoxMap {
  const map: DoseBoxMap = {};
  rows.forEach(row => {
    const taken = row.times ?? 0;
    map[doseBoxKey(row.id)] = Array.from(
      {length: Math.max(0, row.freqPerDay)},
      (_, i) => i + 1 <= taken,
    );
  });
  return map;
}

/**
 * The count a note is saved with: the row's current count, so that writing
 * a note never records a dose. The last ticked box, else the server's count.
 */
export function noteTimes(row: DoseRow, flags: boolean[] | undefined): number {
  const last = (flags ?? []).lastIndexOf(true);
  return last >= 0 ? last + 1 : (row.times ?? 0);
}

/** An amount as given, with at most two decimals and no trailing zeros. */
export function formatAmount(value: number): string {
  return String(Math.round(value * 100) / 100);
}

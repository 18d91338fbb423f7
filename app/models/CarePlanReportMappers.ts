import {isRecord, listOf, num, recordOf, text} from './fields';
import {shades} from '../theme';
import {decimalOf} from './CarePlanIndicatorMappers';

/** A medicine of the report: doses taken in the range against the prescribed amount. */
export interface MedicineLine {
  name: string;
  total: number;
  counter: number;
}

/** A dose schedule of the range, as the report counts it. */
export interface ReportDose {
  /** The prescription it belongs to; empty when the row names none. */
  medicineId: string;
  /** The day of the schedule. */
  date: string;
  name: string;
  times: number;
  /** The prescribed amount. */
  amount: number;
}

export function ScheduleResponse2ReportDose(record: unknown): ReportDose {
  const r = recordOf(record);
  return {
    medicineId: text(r.person_medicine_id),
    date: text(r.date),
    name: text(r.name),
    times: num(r.times),
    amount: num(recordOf(r.person_medicine).amount),
  };
}

/** The doses of the range summed by prescription; the last row of each names it. */
export function medicineReportOf(doses: ReportDose[]): MedicineLine[] {
  const groups = new Map<string, {last: ReportDose; counter: number}>();
  doses.forEach(dose => {
    if (dose.medicineId === '') {
      return;
    }
    const group = groups.get(dose.medicineId) ?? {last: dose, counter: 0};
    group.last = dose;
    group.counter += dose.times;
    groups.set(dose.medicineId, group);
  });
  return [...groups.values()].map(({last, counter}) => ({
    name: last.name,
    total: last.amount,
    counter,
  }));
}

/** The report of server schedule rows (anything else counts for nothing). */
export const calculateMedicineReport = (rows: unknown): MedicineLine[] =>
  medicineReportOf(
    listOf(rows).filter(isRecord).map(ScheduleResponse2ReportDose),
  );

export interface ThresholdFlag {
  suffixes: '' | 'L' | 'H';
  color: string;
}

/** A lab value against the thresholds that are present; an absent one flags nothing. */
export function compareWithThreshHold(
  value: unknown,
  lower: unknown,
  upper: unknown,
): ThresholdFlag {
  const v = decimalOf(value) ?? 0;
  const low = decimalOf(lower);
  const high = decimalOf(upper);
  if (low !== undefined && v < low) {
    return {suffixes: 'L', color: shades.valueLow};
  }
  if (high !== undefined && v > high) {
    return {suffixes: 'H', color: shades.valueHigh};
  }
  return {suffixes: '', color: shades.navy};
}

/** A symptom answer of the report's range. */
export interface SymptomValueRow {
  hasSymptom: boolean;
  name: string;
  createdAt: string;
  description: string;
}

/** The report's symptom days in key order, each with its abnormal answers. */
export function abnormalSymptomDays(
  days: unknown,
): Array<{day: string; rows: SymptomValueRow[]}> {
  return Object.entries(recordOf(days)).map(([day, list]) => ({
    day,
    rows: listOf(list)
      .filter(isRecord)
      .filter(row => row.has_symptom === 1)
      .map(row => ({
        hasSymptom: true,
        name: text(recordOf(row.person_symptom).symptom_name),
        createdAt: text(row.created_at),
        description: text(row.description),
      })),
  }));
}

export interface TestRow {
  name: string;
  value: string;
  unit: string;
  lower: string;
  upper: string;
}

export function TestResponse2Row(record: unknown): TestRow {
  const r = recordOf(record);
  return {
    name: text(r.test_name),
    value: text(r.test_value),
    unit: text(r.test_unit),
    lower: text(r.lower_threshold),
    upper: text(r.upper_threshold),
  };
}

export interface ExplorationRow {
  name: string;
  result: string;
}

export function ExplorationResponse2Row(record: unknown): ExplorationRow {
  const r = recordOf(record);
  return {name: text(r.exploration_name), result: text(r.exploration_result)};
}

/** The current treatment of the latest change of a range (a list, or a page of one); null over a range without one. */
export function HealthHistoriesResponse2CurrentCure(
  data: unknown,
): string | null {
  const list = Array.isArray(data) ? data : listOf(recordOf(data).data);
  const latest = list.find(isRecord);
  return latest ? text(latest.diseases_current_cure) : null;
}

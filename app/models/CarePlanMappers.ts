import dayjs from 'dayjs';
import type {HealthStat} from '../components';
import {
  fileAddress,
  isRecord,
  listOf,
  num,
  recordOf,
  text,
  type ImageEnvironment,
  type Rec,
} from './fields';
import {shades} from '../theme';

export const BLOOD_PRESSURE = 'huyet_ap';

/** An indicator row of the form: the server's record with the form's own fields. */
export type StatRow = HealthStat & Record<string, unknown>;

/** The halves of a blood pressure "120/80": the text before the first "/" and up to the next one. */
export function splitBloodPressure(value: unknown): [string, string] {
  const parts = text(value).split('/');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** The server's rows as form rows; blood pressure is split into its halves. */
export function toStatRows(list: unknown): StatRow[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter(isRecord).map(row => {
    if (row.code !== BLOOD_PRESSURE) {
      return {...row} as StatRow;
    }
    const [value1, value2] = splitBloodPressure(row.value);
    return {...row, value1, value2} as StatRow;
  });
}

const filled = (value: unknown) => text(value) !== '';

/**
 * Marks each row: a blood pressure with one half filled and the other empty
 * is wrong; every other row passes. Returns the marked rows and whether all passed.
 */
export function validateUpdatePerson(rows: StatRow[]): {
  rows: StatRow[];
  valid: boolean;
} {
  const marked = rows.map(row => ({
    ...row,
    isError:
      row.code === BLOOD_PRESSURE && filled(row.value1) !== filled(row.value2),
  }));
  return {rows: marked, valid: marked.every(row => !row.isError)};
}

export function formatValueBlood(row: StatRow): string {
  const first = text(row.value1);
  const second = text(row.value2);
  return first === '' && second === '' ? '' : `${first}/${second}`;
}

/** The save body: every row in form order; zero and missing values go as the empty text. */
export function statsBody(rows: StatRow[]): {
  values: Array<{code: string; value: string}>;
} {
  return {
    values: rows.map(row => ({
      code: text(row.code),
      value:
        row.code === BLOOD_PRESSURE
          ? formatValueBlood(row)
          : row.value === 0
            ? ''
            : text(row.value),
    })),
  };
}

/** The row after a typed change; the number 2 marks the second half of a blood pressure. */
export function editRow(row: StatRow, value: string, field?: number): StatRow {
  if (row.code !== BLOOD_PRESSURE) {
    return {...row, value};
  }
  return field === 2 ? {...row, value2: value} : {...row, value1: value};
}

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

/** A number written with a decimal point or a decimal comma ("37,5" is 37.5). */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  const match = /^\s*[-+]?\d+([.,]\d+)?/.exec(text(value));
  return match ? Number(match[0].replace(',', '.')) : undefined;
}

/** A medicine of the report: doses taken in the range against the prescribed amount. */
export interface MedicineLine {
  name: string;
  total: number;
  counter: number;
}

export function calculateMedicineReport(rows: unknown): MedicineLine[] {
  const groups = new Map<string, {last: Rec; counter: number}>();
  listOf(rows)
    .filter(isRecord)
    .forEach(row => {
      const key = text(row.person_medicine_id);
      if (key === '') {
        return;
      }
      const group = groups.get(key) ?? {last: row, counter: 0};
      group.last = row;
      group.counter += num(row.times);
      groups.set(key, group);
    });
  return [...groups.values()].map(({last, counter}) => ({
    name: text(last.name),
    total: num(recordOf(last.person_medicine).amount),
    counter,
  }));
}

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

/** A recorded indicator value of the history. */
export interface HealthHistoryRow {
  id: number;
  code: string;
  value: string | null;
  createdAt: string;
  name: string;
  unit: string;
}

export function HealthHistoryResponse2Row(record: unknown): HealthHistoryRow {
  const r = recordOf(record);
  const stat = recordOf(r.stat);
  return {
    id: num(r.id),
    code: text(r.code),
    value: r.value === null || r.value === undefined ? null : text(r.value),
    createdAt: text(r.created_at),
    name: text(stat.name),
    unit: text(stat.unit),
  };
}

/** The latest row per code, each code where its first row appeared; a tie goes to the later row. */
export function latestPerCode(rows: HealthHistoryRow[]): HealthHistoryRow[] {
  const latest: HealthHistoryRow[] = [];
  rows.forEach(row => {
    const at = latest.findIndex(entry => entry.code === row.code);
    if (at < 0) {
      latest.push(row);
    } else if (!(row.createdAt < latest[at].createdAt)) {
      latest[at] = row;
    }
  });
  return latest;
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

/** History rows as the screens hold them, also when they come raw from a notice. */
export function toHistoryRows(list: unknown): HealthHistoryRow[] {
  return listOf(list).map(row =>
    isRecord(row) && 'createdAt' in row
      ? (row as unknown as HealthHistoryRow)
      : HealthHistoryResponse2Row(row),
  );
}

export interface ChartSeries {
  labels: string[];
  first: number[];
  /** Diastolic values of a blood pressure; empty for other indicators. */
  second: number[];
}

const BP = 'huyet_ap';

/**
 * One point a day of an indicator, at most `max`, drawn from the earliest
 * day received last to the latest; null when the indicator has no rows.
 */
export function getPersonReport(
  history: HealthHistoryRow[],
  code: string,
  max: number,
): ChartSeries | null {
  const rows = history.filter(row => row.code === code).reverse();
  if (rows.length === 0) {
    return null;
  }
  const days = new Map<string, HealthHistoryRow>();
  rows.forEach(row => {
    const day = row.createdAt ? dayjs(row.createdAt).format('DD/MM/YYYY') : '';
    if (day && row.value !== null && row.value !== '' && !days.has(day)) {
      days.set(day, row);
    }
  });
  const entries = [...days.values()];
  const n = entries.length;
  let picked = entries;
  if (n > max) {
    const step = Math.floor(n / max);
    picked = [
      ...Array.from({length: max - 1}, (_, i) => entries[i * step]),
      entries[n - 1],
    ];
  }
  picked = [...picked].reverse();
  const halves = (value: string | null) => text(value).split('/');
  return {
    labels: picked.map(row => dayjs(row.createdAt).format('DD/MM')),
    first: picked.map(row =>
      code === BP
        ? (decimalOf(halves(row.value)[0]) ?? 0)
        : (decimalOf(row.value) ?? 0),
    ),
    second:
      code === BP
        ? picked.map(row => decimalOf(halves(row.value)[1]) ?? 0)
        : [],
  };
}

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
  rows.every(row => {
    if (row.times === undefined || row.times === null) {
      return false;
    }
    const freq = recordOf(row.person_medicine).freq_per_day;
    return freq === undefined || freq === null || num(row.times) >= num(freq);
  });

export const symptomsDone = (rows: Rec[]) =>
  rows.every(row => listOf(row.person_symptom_value).length > 0);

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
  answered: listOf(row.person_symptom_value).length > 0,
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

/** The care-plan hub's summary. */
export interface Hub {
  person: {avatar: string; name: string; gender: number; age: number} | null;
  unreadTopic: boolean;
  lastUpdate: string;
  recordsNew: boolean;
  prescriptions: number;
  prescriptionsNew: boolean;
  tests: number;
  testsNew: boolean;
  pacsCount: number;
  recentUpdates: Array<{content: string; updatedAt: string}>;
}

export function HubResponse2Hub(
  summary: unknown,
  environment?: ImageEnvironment | null,
): Hub {
  const r = recordOf(summary);
  const person = recordOf(recordOf(r.personDiseases).person);
  const medicine = recordOf(r.medicineDocument);
  const test = recordOf(r.testDocument);
  return {
    person: isRecord(recordOf(r.personDiseases).person)
      ? {
          avatar: fileAddress(person.avatar, environment) ?? '',
          name: text(person.name),
          gender: num(person.gender),
          age: num(person.age),
        }
      : null,
    unreadTopic: r.unreadTopic === true,
    lastUpdate: text(recordOf(r.latestPersonDiseasesHistory).updated_at),
    recordsNew: recordOf(r.healthRecordDocument).hasNew === true,
    prescriptions: listOf(medicine.documents).length,
    prescriptionsNew: medicine.hasNew === true,
    tests: listOf(test.documents).length,
    testsNew: test.hasNew === true,
    pacsCount: num(r.pacsCount),
    recentUpdates: listOf(r.recentUpdates)
      .filter(isRecord)
      .map(entry => ({
        content: text(entry.recent_content),
        updatedAt: text(entry.updated_at),
      })),
  };
}

/** What the hub reads of the stored account record. */
export function AccountRecord2HubAccount(raw: string | null): {
  orgId: number;
  emrStatus: number;
} {
  let record: Rec = {};
  try {
    record = recordOf(raw ? JSON.parse(raw) : null);
  } catch {
    record = {};
  }
  return {orgId: num(record.org_id), emrStatus: num(record.emr_connect_status)};
}

/** A row of the symptom history: one kind of update on one day. */
export interface HistoryRow {
  type: 1 | 2 | 3;
  symptoms: number[];
  time: string;
}

/** Days in key order, each with at most one row per kind, the first entry of that kind. */
export function symptomHistoryDays(
  answer: unknown,
): Array<{title: string; rows: HistoryRow[]}> {
  return Object.entries(recordOf(answer))
    .filter(([, entries]) => Array.isArray(entries))
    .map(([title, entries]) => {
      const rows: HistoryRow[] = [];
      listOf(entries)
        .filter(isRecord)
        .forEach(entry => {
          const update = recordOf(entry.recent_update);
          const type = num(update.symptom_type);
          if (
            (type === 1 || type === 2 || type === 3) &&
            !rows.some(row => row.type === type)
          ) {
            rows.push({
              type,
              symptoms: listOf(entry.symptom_ids).map(num),
              time: text(update.created_at),
            });
          }
        });
      return {title, rows};
    })
    .filter(day => day.rows.length > 0);
}

const STAT_FIELDS = [
  'height',
  'weight',
  'nhiet_do',
  'huyet_ap',
  'nhip_tho',
  'tim_mach',
  'spo2',
  'glucose',
] as const;

/** The indicators of a recorded set that hold a value, in catalogue order. */
export function statLines(record: unknown): Array<{
  code: (typeof STAT_FIELDS)[number];
  value: string;
}> {
  const r = recordOf(record);
  return STAT_FIELDS.filter(code => {
    const value = r[code];
    return value !== 0 && value !== '0' && text(value) !== '';
  }).map(code => ({code, value: text(r[code])}));
}

export const recordTime = (record: unknown) =>
  text(recordOf(record).created_at);

/** A to-do's frequency: "Hàng ngày" every day, else "2 ngày một lần"; the same in both languages. */
export function prepareFreq(value: unknown, unit: unknown): string {
  const word = text(unit).toLowerCase().trim();
  return value === 1 ? `Hàng ${word}` : `${text(value)} ${word} một lần`;
}

/** A to-do of an advice, as its card shows it. */
export const adviceTodoLine = (todo: {
  content: unknown;
  value: unknown;
  unit: unknown;
}) => ({
  content: text(todo.content),
  frequency: prepareFreq(todo.value, todo.unit),
});

import type {HealthStat} from '../components';
import {translate, type TxKeyPath} from '../i18n';
import {isRecord, listOf, num, recordOf, text} from './fields';

export const BLOOD_PRESSURE = 'huyet_ap';

/** An indicator row of the form: the server's indicator with the form's own fields. */
export type StatRow = HealthStat;

/** A stored value: a finite number, a text or null; anything else is none. */
const storedValue = (value: unknown): number | string | null | undefined =>
  value === null
    ? null
    : typeof value === 'number'
      ? Number.isFinite(value)
        ? value
        : undefined
      : typeof value === 'string'
        ? text(value)
        : undefined;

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
  return list.filter(isRecord).map(record => {
    const row: StatRow = {
      code: text(record.code),
      name: text(record.name),
      unit: text(record.unit),
      value: storedValue(record.value),
    };
    if (row.code !== BLOOD_PRESSURE) {
      return row;
    }
    const [value1, value2] = splitBloodPressure(record.value);
    return {...row, value1, value2};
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

/** A number written with a decimal point or a decimal comma ("37,5" is 37.5). */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  const match = /^\s*[-+]?\d+([.,]\d+)?/.exec(text(value));
  return match ? Number(match[0].replace(',', '.')) : undefined;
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

/** The name and unit keys of each indicator of the catalogue. */
const CATALOGUE: Record<string, {name: TxKeyPath; unit: TxKeyPath}> = {
  height: {name: 'symptomScreen.height', unit: 'symptomScreen.heightUnit'},
  weight: {name: 'symptomScreen.weight', unit: 'symptomScreen.weightUnit'},
  nhiet_do: {
    name: 'symptomScreen.bodyTemperature',
    unit: 'symptomScreen.bodyTemperatureUnit',
  },
  huyet_ap: {
    name: 'symptomScreen.bloodPressure',
    unit: 'symptomScreen.bloodPressureUnit',
  },
  nhip_tho: {
    name: 'symptomScreen.breathing',
    unit: 'symptomScreen.breathingUnit',
  },
  tim_mach: {
    name: 'symptomScreen.heartRate',
    unit: 'symptomScreen.heartRateUnit',
  },
  spo2: {name: 'symptomScreen.spo2', unit: 'symptomScreen.spo2Unit'},
  glucose: {
    name: 'symptomScreen.bloodSugar',
    unit: 'symptomScreen.bloodSugarUnit',
  },
};

/**
 * The title of an indicator: the server's name, unless it sent none or only
 * the code again; then the catalogue's name, or a generic title for a code
 * the app does not know, so that no raw code reaches the patient.
 */
export function indicatorTitle(row: {code: string; name: string}): string {
  const name = row.name.trim();
  if (name !== '' && name.toLowerCase() !== row.code.toLowerCase()) {
    return name;
  }
  return (
    translate(CATALOGUE[row.code]?.name ?? 'reportScreen.otherIndex') ?? ''
  );
}

/** The server's unit, else the catalogue's; none for an unknown code. */
export function indicatorUnit(row: {code: string; unit: string}): string {
  if (row.unit.trim() !== '') {
    return row.unit;
  }
  const known = CATALOGUE[row.code];
  return known ? (translate(known.unit) ?? '') : '';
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

/** A row the app mapped before (a screen hands it on), read again field by field. */
const mappedHistoryRow = (row: Record<string, unknown>): HealthHistoryRow => ({
  id: num(row.id),
  code: text(row.code),
  value: row.value === null || row.value === undefined ? null : text(row.value),
  createdAt: text(row.createdAt),
  name: text(row.name),
  unit: text(row.unit),
});

/** History rows as the screens hold them, also when they come raw from a notice. */
export function toHistoryRows(list: unknown): HealthHistoryRow[] {
  return listOf(list).map(row =>
    isRecord(row) && 'createdAt' in row
      ? mappedHistoryRow(row)
      : HealthHistoryResponse2Row(row),
  );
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

/** One indicator line of a recorded set. */
export type StatLine = ReturnType<typeof statLines>[number];

/** An indicator update of a day: the reading's code and value, its time and its lines. */
export interface HealthStatUpdate {
  code: string;
  value: string;
  time: string;
  lines: StatLine[];
}

export function HealthStatResponse2Update(record: unknown): HealthStatUpdate {
  const r = recordOf(record);
  return {
    code: text(r.code),
    value: text(r.value),
    time: recordTime(r),
    lines: statLines(r),
  };
}

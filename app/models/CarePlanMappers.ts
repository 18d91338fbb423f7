import type {HealthStat} from '../components';
import {isRecord, text} from './fields';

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

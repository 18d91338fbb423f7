import dayjs from 'dayjs';
import {text} from './fields';
import {
  BLOOD_PRESSURE,
  decimalOf,
  type HealthHistoryRow,
} from './CarePlanIndicatorMappers';

export interface ChartSeries {
  labels: string[];
  first: number[];
  /** Diastolic values of a blood pressure; empty for other indicators. */
  second: number[];
}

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
      code === BLOOD_PRESSURE
        ? (decimalOf(halves(row.value)[0]) ?? 0)
        : (decimalOf(row.value) ?? 0),
    ),
    second:
      code === BLOOD_PRESSURE
        ? picked.map(row => decimalOf(halves(row.value)[1]) ?? 0)
        : [],
  };
}

import {isRecord, listOf, num, recordOf, text} from './fields';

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

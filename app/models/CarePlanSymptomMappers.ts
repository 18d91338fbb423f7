import {isRecord, listOf, num, recordOf, text} from './fields';

/** A row of the symptom history: one kind of update on one day. */
export interface HistoryRow {
  type: 1 | 2 | 3;
  symptoms: number[];
  time: string;
}

/**
 * Days in key order, each with at most one row per kind, at the time of the
 * first entry of that kind. A row names the symptoms of every entry of its
 * kind that day, so its detail shows each answer of the day, the one just
 * given too.
 */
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
          if (type !== 1 && type !== 2 && type !== 3) {
            return;
          }
          const ids = listOf(entry.symptom_ids).map(num);
          const row = rows.find(known => known.type === type);
          if (row) {
            ids
              .filter(id => !row.symptoms.includes(id))
              .forEach(id => row.symptoms.push(id));
          } else {
            rows.push({
              type,
              symptoms: ids.filter((id, i) => ids.indexOf(id) === i),
              time: text(update.created_at),
            });
          }
        });
      return {title, rows};
    })
    .filter(day => day.rows.length > 0);
}

import {listOf, num, recordOf, type Rec} from '../models/fields';

/** How many of a day's checklist rows are done. */
export interface Progress {
  done: number;
  total: number;
}

const progressOf = (rows: Rec[], isDone: (row: Rec) => boolean): Progress => ({
  done: rows.filter(isDone).length,
  total: rows.length,
});

/** A symptom is done once it has an answer. */
export const symptomAnswered = (row: Rec) =>
  listOf(row.person_symptom_value).length > 0;

export const symptomProgress = (rows: Rec[]) =>
  progressOf(rows, symptomAnswered);

/** A medicine is done once its doses of the day reach its doses a day (any count when it has none). */
export const medicineProgress = (rows: Rec[]) =>
  progressOf(rows, row => {
    if (row.times === undefined || row.times === null) {
      return false;
    }
    const freq = recordOf(row.person_medicine).freq_per_day;
    return freq === undefined || freq === null || num(row.times) >= num(freq);
  });

/** Every row is done (a day without rows has nothing left to do). */
export const isComplete = ({done, total}: Progress) => done >= total;

/** "1/3"; nothing for a day without rows. */
export const progressLabel = ({done, total}: Progress) =>
  total > 0 ? `${done}/${total}` : '';

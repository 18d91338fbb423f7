/** How many of a day's checklist rows are done. */
export interface Progress {
  done: number;
  total: number;
}

const progressOf = <T>(rows: T[], isDone: (row: T) => boolean): Progress => ({
  done: rows.filter(isDone).length,
  total: rows.length,
});

/** A symptom is done once it has an answer. */
export const symptomProgress = (rows: Array<{answered: boolean}>) =>
  progressOf(rows, row => row.answered);

/** A medicine is done once its doses of the day reach its doses a day (any count when it has none). */
export const medicineProgress = (
  rows: Array<{times: number | null; dosesADay: number | null}>,
) =>
  progressOf(
    rows,
    ({times, dosesADay}) =>
      times !== null && (dosesADay === null || times >= dosesADay),
  );

/** Every row is done (a day without rows has nothing left to do). */
export const isComplete = ({done, total}: Progress) => done >= total;

/** "1/3"; nothing for a day without rows. */
export const progressLabel = ({done, total}: Progress) =>
  total > 0 ? `${done}/${total}` : '';

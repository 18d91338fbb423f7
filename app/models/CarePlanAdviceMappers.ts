import {text} from './fields';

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

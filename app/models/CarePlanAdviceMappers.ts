import {text} from './fields';
import {translate} from '../i18n';
import type {AdviceTodo} from './DiseaseMappers';

/** A to-do's frequency: "Hàng ngày" every day, else "2 ngày một lần"; the unit is the server's. */
export function prepareFreq(value: unknown, unit: unknown): string {
  const word = text(unit).toLowerCase().trim();
  return (
    (value === 1
      ? translate('AdviceListScreen.everyUnit', {unit: word})
      : translate('AdviceListScreen.onceEvery', {
          value: text(value),
          unit: word,
        })) ?? ''
  );
}

/** A to-do of an advice, as its card shows it; read at each drawing, so it follows the language. */
export const adviceTodoLine = (todo: AdviceTodo) => ({
  content: todo.content,
  frequency: prepareFreq(todo.value, todo.unit),
});

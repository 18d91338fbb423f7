import type {AlarmModule} from './types';

export type * from './types';

// A page has no call-up alarm: the app finds no module and sounds none.
export function getAlarmModule(): AlarmModule | null {
  return null;
}

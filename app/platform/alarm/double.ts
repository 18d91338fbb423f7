import type {AlarmModule} from './types';
import {state} from './state';

export type * from './types';

// Jest and the browser have no alarm: the module records what it was asked.

const module = {
  registerBR() {
    state.registered += 1;
  },
  handleBackground(appName: string, text: string) {
    state.sounded.push([appName, text]);
  },
} satisfies AlarmModule;

/** The native module, or null on a build without it. */
export function getAlarmModule(): AlarmModule | null {
  return state.present ? module : null;
}

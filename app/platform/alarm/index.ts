import type {AlarmModule} from './types';

export type * from './types';

// Jest and the browser have no alarm: the module records what it was asked.
const state = {present: true, registered: 0, sounded: [] as [string, string][]};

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

export const alarmControls = {
  setPresent(value: boolean) {
    state.present = value;
  },
  registered() {
    return state.registered;
  },
  sounded() {
    return [...state.sounded];
  },
  reset() {
    state.present = true;
    state.registered = 0;
    state.sounded = [];
  },
};

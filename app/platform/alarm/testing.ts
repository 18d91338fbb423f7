/*
 * Gives tests the in-memory alarm, with controls to read, switch off and reset the state it
 * records into.
 */
import '../testControls';
export * from './double';
import {state} from './state';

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

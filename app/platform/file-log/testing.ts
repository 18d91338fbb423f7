/*
 * Re-exports the file-log double with controls over its shared state; lines() returns a copy, so
 * callers cannot alter the record.
 */
import '../testControls';
export * from './double';
import {state} from './state';

export const fileLogControls = {
  enabled() {
    return state.enabled;
  },
  lines() {
    return [...state.lines];
  },
  setFailing(value: boolean) {
    state.failing = value;
  },
  reset() {
    state.enabled = false;
    state.lines = [];
    state.failing = false;
  },
};

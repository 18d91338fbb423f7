/*
 * Controls the double's state; after `reset` the id is read from storage again.
 */
import '../testControls';
export * from './double';
import {state} from './state';

export const deviceInfoControls = {
  setVersion(version: string) {
    state.version = version;
  },
  reset() {
    state.version = '1.0.0';
    state.uniqueId = null;
  },
};

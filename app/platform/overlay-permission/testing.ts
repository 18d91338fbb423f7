/*
 * Sets the permission answer and reads the request count through the state the double uses.
 */
import '../testControls';
export * from './double';
import {state} from './state';

export const overlayPermissionControls = {
  setGranted(value: boolean) {
    state.granted = value;
  },
  requests() {
    return state.requests;
  },
  reset() {
    state.granted = true;
    state.requests = 0;
  },
};

import '../testControls';
export * from './double';
import {state} from './state';

export {standInPng} from './double';

export const qrCodeControls = {
  /** Exporting the drawn code fails while set. */
  setFailing(value: boolean) {
    state.failing = value;
  },
  reset() {
    state.failing = false;
  },
};

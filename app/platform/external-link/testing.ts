import '../testControls';
export * from './double';
import {state} from './state';

export const externalLinkControls = {
  /** The addresses handed to the system, in order. */
  opened() {
    return [...state.opened];
  },
  /** No app takes an address while set. */
  setFailing(value: boolean) {
    state.failing = value;
  },
  reset() {
    state.opened = [];
    state.failing = false;
  },
};

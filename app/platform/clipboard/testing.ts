import '../testControls';
export * from './double';
import {state} from './state';

export const clipboardControls = {
  /** The texts put on the clipboard, oldest first. */
  texts(): string[] {
    return state.texts;
  },
  setFailing(failing: boolean) {
    state.failing = failing;
  },
  reset() {
    state.texts = [];
    state.failing = false;
  },
};

import {state} from './state';

export const clipboardControls = {
  /** The texts copied so far, oldest first. */
  copied(): string[] {
    return [...state.copied];
  },
  reset() {
    state.copied = [];
  },
};

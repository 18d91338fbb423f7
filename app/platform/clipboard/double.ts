import type {Clipboard} from './types';
import {state} from './state';

export type * from './types';

// Keeps the texts put on the clipboard for the test controls.
export const clipboard = {
  async setString(text: string) {
    if (state.failing) {
      return false;
    }
    state.texts.push(text);
    return true;
  },
} satisfies Clipboard;

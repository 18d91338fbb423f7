import type {Clipboard} from './types';
import {state} from './state';

export type * from './types';

interface Page {
  navigator?: {clipboard?: {writeText(text: string): Promise<void>}};
}

// The browser writes through its clipboard when the page may; Jest records the text.
export const clipboard = {
  async setString(text: string) {
    state.copied.push(text);
    try {
      await (globalThis as Page).navigator?.clipboard?.writeText(text);
    } catch {
      // A page without leave to write keeps the code shown in the toast only.
    }
  },
} satisfies Clipboard;

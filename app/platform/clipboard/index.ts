import type {Clipboard} from './types';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The browser's clipboard where the page may write it; Jest keeps the texts.
interface Page {
  navigator?: {clipboard?: {writeText?(text: string): Promise<void>}};
}

export const clipboard = {
  async setString(text: string) {
    if (state.failing) {
      return false;
    }
    state.texts.push(text);
    const write = browserGlobals<Page>().navigator?.clipboard;
    if (!write?.writeText) {
      return true;
    }
    try {
      await write.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

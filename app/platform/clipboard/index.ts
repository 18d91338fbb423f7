import type {Clipboard} from './types';

import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The browser's clipboard: false where the page may not write it (no
// Clipboard API, an insecure page, or the user's refusal).
interface Page {
  navigator?: {clipboard?: {writeText?(text: string): Promise<void>}};
}

export const clipboard = {
  async setString(text: string) {
    const write = browserGlobals<Page>().navigator?.clipboard;
    if (!write?.writeText) {
      return false;
    }
    try {
      await write.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

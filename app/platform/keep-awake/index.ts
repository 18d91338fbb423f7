import type {KeepAwake} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

interface Page {
  navigator?: {wakeLock?: {request(type: 'screen'): Promise<Sentinel>}};
  document?: {
    visibilityState?: string;
    addEventListener(type: 'visibilitychange', listener: () => void): void;
  };
}

const page = () => browserGlobals<Page>();

let holders = 0;
let sentinel: Sentinel | null = null;
let asking = false;
let watching = false;

const letGo = () => {
  const held = sentinel;
  sentinel = null;
  held?.release().catch(() => undefined);
};

async function ask() {
  const lock = page().navigator?.wakeLock;
  const visible = page().document?.visibilityState !== 'hidden';
  if (!lock || asking || !visible || (sentinel && !sentinel.released)) {
    return;
  }
  asking = true;
  try {
    const got = await lock.request('screen');
    sentinel = got;
    // The last holder let go while the browser was answering.
    if (!holders) {
      letGo();
    }
  } catch {
    // Refused (a hidden page, a battery saver): the screen may sleep.
  } finally {
    asking = false;
  }
}

// The browser drops the lock whenever the page is hidden; it is asked for
// again as the page comes back.
function watchVisibility() {
  const document = page().document;
  if (watching || !document) {
    return;
  }
  watching = true;
  document.addEventListener('visibilitychange', () => {
    if (holders && document.visibilityState === 'visible') {
      ask().catch(() => undefined);
    }
  });
}

export const keepAwake = {
  available: () => !!page().navigator?.wakeLock,
  activate() {
    let held = true;
    holders += 1;
    watchVisibility();
    ask().catch(() => undefined);
    return () => {
      if (!held) {
        return;
      }
      held = false;
      holders -= 1;
      if (!holders) {
        letGo();
      }
    };
  },
} satisfies KeepAwake;

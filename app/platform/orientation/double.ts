import type {Orientation} from './types';
import {state} from './state';

export type * from './types';

// The browser window cannot be locked; the lock asked for is kept for tests.

export const orientation = {
  lockToPortrait() {
    state.lock = 'portrait';
  },
  lockToLandscape() {
    state.lock = 'landscape';
  },
  addOrientationListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
} satisfies Orientation;

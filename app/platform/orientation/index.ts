import type {Orientation, OrientationLock} from './types';

export type * from './types';

// The browser window cannot be locked; the lock asked for is kept for tests.
const state = {lock: 'none' as OrientationLock};

export const orientation = {
  lockToPortrait() {
    state.lock = 'portrait';
  },
} satisfies Orientation;

export const orientationControls = {
  lock(): OrientationLock {
    return state.lock;
  },
  reset() {
    state.lock = 'none';
  },
};

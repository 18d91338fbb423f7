import '../testControls';
export * from './double';
import type {OrientationLock} from './types';
import {state} from './state';

export const orientationControls = {
  lock(): OrientationLock {
    return state.lock;
  },
  reset() {
    state.lock = 'none';
  },
};

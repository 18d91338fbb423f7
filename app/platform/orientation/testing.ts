/*
 * Lets a test play the phone's part through the shared state object: a turn calls the listeners
 * held there, and a reset empties them.
 */
import '../testControls';
export * from './double';
import type {DeviceOrientation, OrientationLock} from './types';
import {state} from './state';

export const orientationControls = {
  lock(): OrientationLock {
    return state.lock;
  },
  /** The person turns the phone. */
  turn(to: DeviceOrientation) {
    state.listeners.forEach(listener => listener(to));
  },
  listening(): number {
    return state.listeners.size;
  },
  reset() {
    state.lock = 'none';
    state.listeners.clear();
  },
};

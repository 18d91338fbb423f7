import type {DeviceOrientation, OrientationLock} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export const state = {
  lock: 'none' as OrientationLock,
  listeners: new Set<(orientation: DeviceOrientation) => void>(),
};

import type {CameraPermission, FlashMode} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export interface MountedScanner {
  deliver(text: string): void;
  flashMode: FlashMode;
}

export const state = {
  permission: 'granted' as CameraPermission,
  mounted: new Set<MountedScanner>(),
};

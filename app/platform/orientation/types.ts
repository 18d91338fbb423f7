export type OrientationLock = 'portrait' | 'landscape' | 'none';

/** The screen orientation lock. */
export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
}

// Phone: react-native-orientation-locker (locks on both systems); browser: the Screen Orientation API, where the page may lock.
export type OrientationLock = 'portrait' | 'landscape' | 'none';

/** The screen orientation lock. */
export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
}

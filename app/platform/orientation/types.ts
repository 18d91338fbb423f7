// Phone: react-native-orientation-locker (locks on both systems); browser: the Screen Orientation API, where the page may lock.
export type OrientationLock = 'portrait' | 'landscape' | 'none';

/** Which way the screen is turned, as a change reports it. */
export type DeviceOrientation = 'portrait' | 'landscape';

/** The screen orientation lock. */
export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  /** Told each change of the screen's orientation; the answer ends the subscription. */
  addOrientationListener(
    listener: (orientation: DeviceOrientation) => void,
  ): () => void;
}

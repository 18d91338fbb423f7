import OrientationLocker from 'react-native-orientation-locker';
import type {DeviceOrientation, Orientation} from './types';

export type * from './types';

export const orientation: Orientation = {
  lockToPortrait: () => OrientationLocker.lockToPortrait(),
  lockToLandscape: () => OrientationLocker.lockToLandscape(),
  addOrientationListener(listener) {
    // The device's own turn, not the interface's: a locked screen still reports it.
    const changed = (turned: string) => {
      if (turned.startsWith('LANDSCAPE')) {
        listener('landscape');
      } else if (turned.startsWith('PORTRAIT')) {
        listener('portrait' satisfies DeviceOrientation);
      }
    };
    OrientationLocker.addDeviceOrientationListener(changed);
    return () => OrientationLocker.removeDeviceOrientationListener(changed);
  },
};

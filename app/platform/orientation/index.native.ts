import OrientationLocker from 'react-native-orientation-locker';
import type {Orientation} from './types';

export type * from './types';

export const orientation: Orientation = {
  lockToPortrait: () => OrientationLocker.lockToPortrait(),
  lockToLandscape: () => OrientationLocker.lockToLandscape(),
};

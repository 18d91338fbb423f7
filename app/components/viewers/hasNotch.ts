import {Dimensions, Platform} from 'react-native';

/** Phones whose screen reaches round the camera: a tall iPhone window. */
export function hasNotch(): boolean {
  const {width, height} = Dimensions.get('window');
  return Platform.OS === 'ios' && Math.max(width, height) >= 812;
}

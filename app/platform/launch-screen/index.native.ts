import BootSplash from 'react-native-bootsplash';
import type {LaunchScreen} from './types';

export const launchScreen: LaunchScreen = {
  // A launch screen that could not be hidden is no reason to stop the start.
  hide: () => BootSplash.hide({fade: true}).catch(() => undefined),
};

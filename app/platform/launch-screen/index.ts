import type {LaunchScreen} from './types';

// A page draws at once: there is no launch screen of the phone's to hide.
export const launchScreen: LaunchScreen = {
  hide: () => Promise.resolve(),
};

import type {LaunchScreen} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

// The page draws the start screen's first look before the app's code arrives
// (index.html); it goes once the app has drawn its own, which lies under it.
type Page = {
  document?: {getElementById(id: string): {remove(): void} | null};
};

export const launchScreen: LaunchScreen = {
  hide() {
    browserGlobals<Page>().document?.getElementById('launch')?.remove();
    return Promise.resolve();
  },
};

import type {DisplayOverOtherApp} from './types';

export type * from './types';

// A page has no setting to draw over other apps: there is no answer to give.
export const RNDisplayOverOtherApp: DisplayOverOtherApp = {
  async isOverlayPermissionGranted() {
    throw new Error('a browser has no overlay permission');
  },
  requestPermissionOverlay() {},
};

import type {DisplayOverOtherApp} from './types';
import {state} from './state';

export type * from './types';

// Jest and the browser have no such setting: the answer comes from the controls
// and each request to open the setting is counted.

export const RNDisplayOverOtherApp = {
  async isOverlayPermissionGranted() {
    return state.granted;
  },
  requestPermissionOverlay() {
    state.requests += 1;
  },
} satisfies DisplayOverOtherApp;

import type {DisplayOverOtherApp} from './types';

export type * from './types';

// Jest and the browser have no such setting: the answer comes from the controls
// and each request to open the setting is counted.
const state = {granted: true, requests: 0};

export const RNDisplayOverOtherApp = {
  async isOverlayPermissionGranted() {
    return state.granted;
  },
  requestPermissionOverlay() {
    state.requests += 1;
  },
} satisfies DisplayOverOtherApp;

export const overlayPermissionControls = {
  setGranted(value: boolean) {
    state.granted = value;
  },
  requests() {
    return state.requests;
  },
  reset() {
    state.granted = true;
    state.requests = 0;
  },
};

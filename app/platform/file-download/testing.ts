import '../testControls';
export * from './double';
import {state} from './state';

export const fileDownloadControls = {
  setStatus(status: number) {
    state.status = status;
  },
  setFailing(value: boolean) {
    state.failing = value;
  },
  setViewerFails(value: boolean) {
    state.viewerFails = value;
  },
  downloads() {
    return [...state.downloads];
  },
  opened() {
    return [...state.opened];
  },
  reset() {
    state.status = 200;
    state.failing = false;
    state.viewerFails = false;
    state.downloads = [];
    state.opened = [];
  },
};

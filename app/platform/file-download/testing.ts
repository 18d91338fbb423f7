/*
 * Re-exports the file-download double with controls over the state object it reads: setters script
 * the coming answers, readers return copies of the recorded lists, and reset restores success.
 */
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
  /** Holds every download until the returned release is called. */
  holdDownloads() {
    let release = () => undefined as void;
    state.held = new Promise<void>(resolve => {
      release = resolve;
    });
    return () => {
      // Cleared before the release, so later downloads no longer wait on this promise.
      state.held = null;
      release();
    };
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
    state.held = null;
  },
};

import type {DownloadResult, FileDownload} from './types';

export type * from './types';

// Jest and the browser write nothing: downloads and opened files are recorded,
// and each answer comes from the controls (success by default).
const state = {
  status: 200,
  failing: false,
  viewerFails: false,
  downloads: [] as {fromUrl: string; toFile: string}[],
  opened: [] as string[],
};

export const fileDownload = {
  documentDirectory: '/data/meva/documents',
  async download(fromUrl: string, toFile: string): Promise<DownloadResult> {
    state.downloads.push({fromUrl, toFile});
    if (state.failing) {
      throw new Error('download failed');
    }
    return {statusCode: state.status};
  },
  async openFile(path: string) {
    if (state.viewerFails) {
      throw new Error('no viewer for this file');
    }
    state.opened.push(path);
  },
} satisfies FileDownload;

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

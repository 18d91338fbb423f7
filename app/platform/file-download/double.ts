import type {DownloadResult, FileDownload} from './types';
import {state} from './state';

export type * from './types';

// The tests write nothing: downloads and opened files are recorded, and each
// answer comes from the controls (success by default).

export const fileDownload = {
  documentDirectory: '/data/meva/documents',
  async download(
    fromUrl: string,
    toFile: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult> {
    state.downloads.push({fromUrl, toFile, headers});
    await state.held;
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

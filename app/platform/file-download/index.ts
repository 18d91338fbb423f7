import {browserGlobals} from '../../utils/browserGlobals';
import type {DownloadResult, FileDownload} from './types';

export type * from './types';

// A page has no folders: a download is kept in the page's memory under the
// path it was asked for, and opening it saves it through a link that
// carries the file's name.
interface Blob {
  readonly size: number;
}
interface Link {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}
interface Page {
  fetch(
    url: string,
  ): Promise<{status: number; ok: boolean; blob(): Promise<Blob>}>;
  URL: {
    createObjectURL(blob: Blob): string;
    revokeObjectURL(url: string): void;
  };
  document?: {
    createElement(tag: 'a'): Link;
    body?: {appendChild(node: Link): void};
  };
}

/** Long enough for the browser to have taken the file from its address. */
const RELEASE_AFTER_MS = 40_000;

const kept = new Map<string, Blob>();

export const fileDownload = {
  documentDirectory: '/downloads',
  async download(fromUrl: string, toFile: string): Promise<DownloadResult> {
    const answer = await browserGlobals<Page>().fetch(fromUrl);
    if (answer.ok) {
      kept.set(toFile, await answer.blob());
    }
    return {statusCode: answer.status};
  },
  async openFile(path: string) {
    const {document, URL} = browserGlobals<Page>();
    const file = kept.get(path);
    if (
      !file ||
      typeof document?.createElement !== 'function' ||
      !document.body
    ) {
      throw new Error('no such file in this page');
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    kept.delete(path);
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  },
} satisfies FileDownload;

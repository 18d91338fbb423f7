import type {FileDownload} from './types';
import {localCopies} from '../local-copy';
import {downloadThroughLink} from '../../utils/downloadLink';
import {HANDED_COPY_MS} from './handOver';

export type * from './types';

// The page fetches a file itself, so that the headers (the app's own
// server's token) go with the request, and keeps a copy; opening it hands the
// copy to the browser as a download through a link. The copy is plain bytes
// to the browser: nothing in it runs with the app's origin.

/** The copies downloaded and not yet opened, by the path they were asked for. */
const copies = new Map<string, string>();

const nameOf = (path: string) => path.split('/').pop() || 'TaiLieu';

export const fileDownload: FileDownload = {
  documentDirectory: '/downloads',
  async download(fromUrl, toFile, headers) {
    const answer = await fetch(fromUrl, {
      headers: headers ?? {},
      credentials: 'omit',
    });
    if (answer.ok) {
      const copy = localCopies.make(
        await answer.arrayBuffer(),
        'application/octet-stream',
      );
      const earlier = copies.get(toFile);
      if (earlier) {
        localCopies.release(earlier);
      }
      copies.set(toFile, copy);
    }
    return {statusCode: answer.status};
  },
  async openFile(path) {
    const copy = copies.get(path);
    if (!copy || !downloadThroughLink(copy, nameOf(path))) {
      throw new Error('no downloaded file to open');
    }
    copies.delete(path);
    setTimeout(() => localCopies.release(copy), HANDED_COPY_MS);
  },
};

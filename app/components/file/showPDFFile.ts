import {fileDownload} from '../../platform/file-download';
import {downloadTarget, getFileName} from '../../utils/files';
import {isWebAddress} from '../../platform/external-link';
import {encodeOnce} from '../viewers/address';

// Addresses being downloaded: a second press on the same file waits for the first.
const running = new Set<string>();

/**
 * Downloads a PDF into the documents folder and opens it in the system viewer.
 * The file gets a safe name unique to its address, so two documents never
 * overwrite each other. Failures end quietly.
 */
export function showPDFFile(url: string): void {
  if (!isWebAddress(url) || running.has(url)) {
    return;
  }
  running.add(url);
  const name = getFileName(url.split(/[?#]/)[0]).replace(/\.[^.]*$/, '');
  const target = downloadTarget(url, name || 'TaiLieu');
  fileDownload
    .download(encodeOnce(url.trim()), target)
    .then(result =>
      result.statusCode >= 200 && result.statusCode < 300
        ? fileDownload.openFile(target)
        : undefined,
    )
    .catch(() => undefined)
    .finally(() => running.delete(url));
}

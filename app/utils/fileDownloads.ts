import {externalLinks, isWebAddress} from '../platform/external-link';
import {fileDownload} from '../platform/file-download';
import {getFileName} from './fileNames';
import {ownServerHeaders, type ServerAccess} from './ownServer';

/** A short, stable fingerprint of an address (FNV-1a). */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  // FNV-1a is defined on 32-bit words.
  /* eslint-disable no-bitwise */
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  /* eslint-enable no-bitwise */
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file a download is saved to: a name of safe characters, a fingerprint of
 * the address (so two files never overwrite each other) and the extension of
 * the address's last part when it is a plain one.
 */
export function downloadTarget(url: string, name = 'TaiLieu'): string {
  const address = url.trim().split(/[#?]/)[0];
  const last = getFileName(address);
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).trim() : '';
  const safeExtension = /^[A-Za-z0-9]{1,10}$/.test(extension)
    ? `.${extension.toLowerCase()}`
    : '';
  const safeName = name.replace(/[^A-Za-z0-9_-]/g, '_') || 'TaiLieu';
  return `${fileDownload.documentDirectory}/${safeName}-${fingerprint(url.trim())}${safeExtension}`;
}

/**
 * Downloads a web file into the documents folder and opens it in the system
 * viewer (or hands the address to the system when no viewer takes it).
 * `done` runs as soon as the download has ended, either way. With `access`,
 * a file of the app's own server is asked for with the account's token.
 */
export async function downloadAndOpenFile(
  url: string,
  done: () => void,
  name = 'TaiLieu',
  access?: ServerAccess,
): Promise<void> {
  if (!isWebAddress(url)) {
    // Only web addresses are fetched or handed on; anything else could open another app.
    done();
    return;
  }
  const target = downloadTarget(url, name);
  let downloaded = false;
  try {
    const address = url.trim();
    const result = await fileDownload.download(
      address,
      target,
      ownServerHeaders(address, access),
    );
    downloaded = result.statusCode >= 200 && result.statusCode < 300;
  } catch {
    downloaded = false;
  }
  done();
  if (!downloaded) {
    return;
  }
  fileDownload
    .openFile(target)
    .catch(() => externalLinks.openWebAddress(url))
    .catch(() => undefined);
}

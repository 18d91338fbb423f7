import {useCallback, useEffect, useRef, useState} from 'react';
import {fileDownload} from '../../platform/file-download';
import {downloadTarget, getFileName} from '../../utils/files';
import {isWebAddress} from '../../platform/external-link';
import {showErrorToast} from '../../utils/toast';
import {encodeOnce} from '../viewers/address';
import {ownServerHeaders, type ServerAccess} from '../../utils/ownServer';
import {useServerAccess} from './serverAccess';

// Addresses being downloaded: a second press on the same file waits for the first.
const running = new Map<string, Promise<boolean>>();

/**
 * Downloads a PDF into the documents folder and opens it in the system viewer.
 * The file gets a safe name unique to its address, so two documents never
 * overwrite each other. With `access`, a file of the app's own server is
 * asked for with the account's token. Resolves to whether the file was
 * opened; never rejects.
 */
export function showPDFFile(
  url: string,
  access?: ServerAccess,
): Promise<boolean> {
  if (!isWebAddress(url)) {
    return Promise.resolve(false);
  }
  const pending = running.get(url);
  if (pending) {
    return pending;
  }
  const name = getFileName(url.split(/[?#]/)[0]).replace(/\.[^.]*$/, '');
  const target = downloadTarget(url, name || 'TaiLieu');
  const address = encodeOnce(url.trim());
  const opened = fileDownload
    .download(address, target, ownServerHeaders(address, access))
    .then(async result => {
      if (result.statusCode < 200 || result.statusCode >= 300) {
        return false;
      }
      await fileDownload.openFile(target);
      return true;
    })
    .catch(() => false)
    .finally(() => running.delete(url));
  running.set(url, opened);
  return opened;
}

/**
 * Opening a PDF from a screen: `opening` holds while the file is on its way,
 * and a file that cannot be opened says so with the given text.
 */
export function usePdfOpening(failedText: () => string) {
  const [opening, setOpening] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const failed = useRef(failedText);
  failed.current = failedText;
  const account = useServerAccess();
  const access = useRef(account);
  access.current = account;
  const open = useCallback((url: string) => {
    setOpening(count => count + 1);
    return showPDFFile(url, access.current).then(ok => {
      if (mounted.current) {
        setOpening(count => count - 1);
      }
      if (!ok) {
        showErrorToast({text1: failed.current()});
      }
      return ok;
    });
  }, []);
  return {opening: opening > 0, open};
}

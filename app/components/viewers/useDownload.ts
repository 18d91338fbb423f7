import {useRef, useState} from 'react';
import {downloadAndOpenFile} from '../../utils/files';
import {useServerAccess} from '../file/serverAccess';

/** Downloads and opens the file once at a time: a press during a download is ignored. */
export function useDownload(url: string) {
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const access = useServerAccess();
  const download = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setDownloading(true);
    downloadAndOpenFile(
      url,
      () => {
        running.current = false;
        setDownloading(false);
      },
      undefined,
      access,
    );
  };
  return {downloading, download};
}

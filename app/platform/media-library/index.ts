import type {
  MediaLibrary,
  MediaPermission,
  PictureToSave,
  SaveOutcome,
} from './types';
import {isBase64} from './picture';
import {
  canDownloadThroughLink,
  downloadThroughLink,
} from '../../utils/downloadLink';

export type * from './types';

// A browser has no photo library: a saved picture is downloaded as a file,
// which needs no leave.

/** A name the download may carry: letters, digits, ".", "_" and "-" only. */
const safeFileName = (name: string) => {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return kept === '' ? 'picture.png' : kept;
};

export const mediaLibrary = {
  async requestPermission(): Promise<MediaPermission> {
    return canDownloadThroughLink() ? 'granted' : 'unavailable';
  },
  async savePicture({
    base64Png,
    fileName,
  }: PictureToSave): Promise<SaveOutcome> {
    if (!isBase64(base64Png)) {
      return 'failed';
    }
    try {
      return downloadThroughLink(
        `data:image/png;base64,${base64Png}`,
        safeFileName(fileName),
      )
        ? 'saved'
        : 'failed';
    } catch {
      return 'failed';
    }
  },
} satisfies MediaLibrary;

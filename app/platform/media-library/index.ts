import type {
  MediaLibrary,
  MediaPermission,
  PictureToSave,
  SaveOutcome,
} from './types';
import {isBase64} from './picture';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// A browser has no photo library: a saved picture is downloaded as a file,
// which needs no leave.

interface LinkElement {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}
interface Page {
  document?: {
    createElement(tag: 'a'): LinkElement;
    body?: {appendChild(node: LinkElement): void};
  };
}

/** A name the download may carry: letters, digits, ".", "_" and "-" only. */
const safeFileName = (name: string) => {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return kept === '' ? 'picture.png' : kept;
};

const pageDocument = () => {
  const {document} = browserGlobals<Page>();
  return typeof document?.createElement === 'function' && document.body
    ? document
    : undefined;
};

export const mediaLibrary = {
  async requestPermission(): Promise<MediaPermission> {
    return pageDocument() ? 'granted' : 'unavailable';
  },
  async savePicture({
    base64Png,
    fileName,
  }: PictureToSave): Promise<SaveOutcome> {
    const document = pageDocument();
    if (!document || !isBase64(base64Png)) {
      return 'failed';
    }
    try {
      const link = document.createElement('a');
      link.href = `data:image/png;base64,${base64Png}`;
      link.download = safeFileName(fileName);
      link.rel = 'noopener';
      document.body?.appendChild(link);
      link.click();
      link.remove();
    } catch {
      return 'failed';
    }
    return 'saved';
  },
} satisfies MediaLibrary;

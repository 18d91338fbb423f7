import type {MediaLibrary, MediaPermission, PictureToSave} from './types';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The browser has no photo library: a saved picture is downloaded as a file.
// Jest has no page: pictures are recorded, and the permission's answer comes
// from the test controls.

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

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A name the download may carry: letters, digits, ".", "_" and "-" only. */
const safeFileName = (name: string) => {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return kept === '' ? 'picture.png' : kept;
};

function download({base64Png, fileName}: PictureToSave): void {
  const {document} = browserGlobals<Page>();
  if (typeof document?.createElement !== 'function' || !document.body) {
    return;
  }
  const link = document.createElement('a');
  link.href = `data:image/png;base64,${base64Png}`;
  link.download = safeFileName(fileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const granted = (answer: MediaPermission) =>
  answer === 'granted' || answer === 'limited';

export const mediaLibrary = {
  async requestPermission() {
    return state.permission;
  },
  async savePicture(picture: PictureToSave) {
    if (!granted(state.permission)) {
      return 'refused';
    }
    if (state.failing || !BASE64.test(picture.base64Png)) {
      return 'failed';
    }
    try {
      download(picture);
    } catch {
      return 'failed';
    }
    state.saved.push({...picture});
    return 'saved';
  },
} satisfies MediaLibrary;

import type {ChosenFile, FileDialog, FileDialogOptions} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The app's type-check has no DOM library: these are the few parts of it used here.
interface PageFile {
  name: string;
  type: string;
  size: number;
}
interface FileInput {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<PageFile> | null;
  style: {display: string};
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Page {
  document?: {
    createElement(tag: 'input'): FileInput;
    body: {appendChild(node: FileInput): void};
  };
  URL: {createObjectURL(file: PageFile): string};
}

const page = () => browserGlobals<Page>();
const chosen = new Map<string, PageFile>();

export const fileDialog = {
  available() {
    return typeof page().document?.createElement === 'function';
  },
  choose({accept, multiple}: FileDialogOptions) {
    const {document, URL} = page();
    if (!document) {
      return Promise.resolve(null);
    }
    return new Promise<ChosenFile[] | null>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      input.style.display = 'none';
      let settled = false;
      const settle = (files: ChosenFile[] | null) => {
        if (!settled) {
          settled = true;
          input.remove();
          resolve(files);
        }
      };
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        settle(
          files.length === 0
            ? null
            : files.map(file => {
                const uri = URL.createObjectURL(file);
                chosen.set(uri, file);
                return {uri, name: file.name, type: file.type, size: file.size};
              }),
        );
      });
      input.addEventListener('cancel', () => settle(null));
      document.body.appendChild(input);
      input.click();
    });
  },
  fileOf(uri: string) {
    return chosen.get(uri);
  },
} satisfies FileDialog;

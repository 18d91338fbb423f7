import '../testControls';
export * from './index';
import type {ChosenFile} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

interface FakeFile {
  name: string;
  type: string;
  size: number;
}

/**
 * A page for Jest: the next file dialog answers with these files, or is
 * cancelled when none are given. Returns a function that takes the page away.
 */
export function fakeFilePage(files: FakeFile[] | 'cancel'): {
  accepted: () => string[];
  remove: () => void;
} {
  const host = browserGlobals<{document?: unknown}>();
  const accepted: string[] = [];
  let blobs = 0;
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = () => `blob:test/${++blobs}`;
  host.document = {
    body: {appendChild: () => undefined},
    createElement: () => {
      const listeners: Record<string, () => void> = {};
      const input = {
        type: '',
        accept: '',
        multiple: false,
        files: null as FakeFile[] | null,
        style: {display: ''},
        addEventListener: (type: string, listener: () => void) => {
          listeners[type] = listener;
        },
        click: () => {
          accepted.push(input.accept);
          if (files === 'cancel') {
            listeners.cancel?.();
          } else {
            input.files = files;
            listeners.change?.();
          }
        },
        remove: () => undefined,
      };
      return input;
    },
  };
  return {
    accepted: () => [...accepted],
    remove: () => {
      delete host.document;
      URL.createObjectURL = createObjectURL;
    },
  };
}

export type {ChosenFile};

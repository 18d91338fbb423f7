import type {DocumentPickOptions, DocumentPicker} from './types';

import {fileDialog} from '../file-dialog';
import {state} from './state';

export type * from './types';

class PickCancelled extends Error {
  constructor() {
    super('document pick cancelled');
  }
}

// The browser opens its file dialog. Jest has no page: the next answer comes
// from the controls; without one the pick counts as cancelled.

export const documentPicker = {
  async pick(options: DocumentPickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
    if (!next && fileDialog.available()) {
      const files = await fileDialog.choose({
        accept: options.types.map(kind => `.${kind}`).join(','),
        multiple: false,
      });
      if (!files) {
        throw new PickCancelled();
      }
      return files.map(file => ({
        uri: file.uri,
        fileCopyUri: null,
        name: file.name,
        type: file.type || null,
        size: file.size,
      }));
    }
    if (!next) {
      throw new PickCancelled();
    }
    if (next.kind === 'fail') {
      throw new Error('document picker failed');
    }
    return next.documents.map(document => ({...document}));
  },
  isCancel(error: unknown) {
    return error instanceof PickCancelled;
  },
} satisfies DocumentPicker;

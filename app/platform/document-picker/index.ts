import type {DocumentPickOptions, DocumentPicker} from './types';

import {fileDialog} from '../file-dialog';

export type * from './types';

/** The error of a pick the person cancelled. */
class PickCancelled extends Error {
  constructor() {
    super('document pick cancelled');
  }
}

// The page's own file dialog, one document at a time.
export const documentPicker = {
  async pick(options: DocumentPickOptions) {
    if (!fileDialog.available()) {
      throw new Error('this page has no file dialog');
    }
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
  },
  isCancel(error: unknown) {
    return error instanceof PickCancelled;
  },
} satisfies DocumentPicker;

import type {DocumentPickOptions, DocumentPicker} from './types';

import {fileDialog} from '../file-dialog';
import {documentPicker as pagePicker} from './index';
import {state} from './state';

export * from './index';

class NoPagePick extends Error {
  constructor() {
    super('document pick cancelled');
  }
}

// The next answer comes from the controls; without one the page's own dialog
// opens, and where there is no page (Jest) the pick counts as cancelled.
export const documentPicker = {
  async pick(options: DocumentPickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
    if (!next) {
      if (!fileDialog.available()) {
        throw new NoPagePick();
      }
      return pagePicker.pick(options);
    }
    if (next.kind === 'fail') {
      throw new Error('document picker failed');
    }
    return next.documents.map(document => ({...document}));
  },
  isCancel: (error: unknown) =>
    error instanceof NoPagePick || pagePicker.isCancel(error),
} satisfies DocumentPicker;

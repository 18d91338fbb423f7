import type {DocumentPickOptions, DocumentPicker} from './types';
import {state} from './state';

export type * from './types';

class PickCancelled extends Error {
  constructor() {
    super('document pick cancelled');
  }
}

// Jest and the browser have no system picker: the next answer comes from the
// controls; without one the pick counts as cancelled.

export const documentPicker = {
  async pick(options: DocumentPickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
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

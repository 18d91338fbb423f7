import '../testControls';
export * from './double';
import type {MediaPermission, PictureToSave} from './types';
import {state} from './state';

export const mediaLibraryControls = {
  /** The answer to the next permission question (and every later one). */
  setPermission(answer: MediaPermission) {
    state.permission = answer;
  },
  /** Saves fail (a full library, say) while set. */
  setFailing(value: boolean) {
    state.failing = value;
  },
  /** The pictures saved so far, oldest first. */
  saved(): PictureToSave[] {
    return state.saved.map(picture => ({...picture}));
  },
  reset() {
    state.permission = 'granted';
    state.failing = false;
    state.saved = [];
  },
};

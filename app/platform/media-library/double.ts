import type {
  MediaLibrary,
  MediaPermission,
  PictureToSave,
  SaveOutcome,
} from './types';
import {mediaLibrary as pageLibrary} from './index';
import {isBase64} from './picture';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export * from './index';

// The permission's answer comes from the controls and every saved picture is
// recorded; a page downloads it as the browser build does, and Jest, with no
// page, only checks it.

const granted = (answer: MediaPermission) =>
  answer === 'granted' || answer === 'limited';

const hasPage = () =>
  typeof browserGlobals<{document?: {createElement?: unknown}}>().document
    ?.createElement === 'function';

export const mediaLibrary = {
  async requestPermission() {
    return state.permission;
  },
  async savePicture(picture: PictureToSave): Promise<SaveOutcome> {
    if (!granted(state.permission)) {
      return 'refused';
    }
    if (state.failing) {
      return 'failed';
    }
    const outcome = hasPage()
      ? await pageLibrary.savePicture(picture)
      : isBase64(picture.base64Png)
        ? 'saved'
        : 'failed';
    if (outcome === 'saved') {
      state.saved.push({...picture});
    }
    return outcome;
  },
} satisfies MediaLibrary;

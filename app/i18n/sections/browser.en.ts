/*
 * Gives the English messages for a screen that is not available, a camera that cannot be used or
 * is still opening, and a page kept out of the app.
 */
import type {Table} from '../types';
import type {vi} from './browser';

export const en: Table<typeof vi> = {
  browser: {
    screenNotReady: 'This feature is not available in this version yet',
    noCamera: 'No camera was found on this device',
    cameraRefused:
      'MEVA may not use the camera. Allow the camera in the browser settings and try again.',
    pageNotFramed:
      'This page is not part of MEVA, so it does not open inside the app. You can open it in the browser.',
    cameraStarting: 'Opening the camera…',
  },
};

/*
 * Words in English the scanning of QR codes and the saving or sharing of a health record's code.
 */
import type {Table} from '../types';
import type {vi} from './scan';

/**
 * A refused photo permission has its own text pointing to the phone settings, while
 * saveFailedTitle covers a download that failed.
 */
export const en: Table<typeof vi> = {
  scan: {
    scanMode: 'Scan QR code',
    cannotOpen: 'Cannot open: {{code}}',
    downloaded: 'Downloaded',
    downloadedNote: 'The QR code was saved to your device',
    openLinkTitle: 'Open this link?',
    openLink: 'Open',
    share: 'Share',
    shareTitle: 'Health record QR code',
    shareFailed: 'The QR code could not be shared',
    saveRefusedTitle: 'Not allowed to save photos',
    saveRefused:
      'Please allow the app to save photos in the phone settings, then try again.',
    saveFailedTitle: 'The QR code could not be downloaded',
    tryAgain: 'Please try again later.',
    noCamera: 'Please allow the app to use the camera to scan codes.',
  },
};

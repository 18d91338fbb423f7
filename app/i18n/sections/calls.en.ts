/*
 * Carries the English wording of the video consultation room: the greeting while waiting, the
 * controls, the permission prompt and the failures. Its shape comes from the Vietnamese table
 * through a type-only import.
 */
import type {Table} from '../types';
import type {vi} from './calls';

/**
 * The typographic apostrophe in firstOne does not end the single-quoted string; a straight one
 * there would need escaping.
 */
export const en: Table<typeof vi> = {
  videoRoom: {
    title: 'Online consultation room',
    welcome: 'Welcome!',
    firstOne: 'You’re the first one here.',
    waitOthers: 'Sit back and relax till the others join.',
    leave: 'Leave Room',
    micro: 'Microphone',
    camera: 'Camera',
    joinFailed: 'Could not enter the consultation room!',
    retry: 'Try again',
    noPermissionTitle: 'The call has no permissions yet',
    noPermission:
      'Please allow the microphone and the camera so that the call is not interrupted',
    openSettings: 'Open settings',
    skip: 'Skip',
    failed: 'Unsuccessful',
    waitDoctor:
      'Please wait a few minutes, the doctor will join the consultation soon.',
    loading: 'Entering the consultation room',
    unsupported:
      'This device cannot enter this video consultation room; please contact the clinic.',
  },
};

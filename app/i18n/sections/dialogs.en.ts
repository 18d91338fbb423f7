/*
 * Names the picture viewer in English, under the dialogs key.
 */
import type {Table} from '../types';
import type {vi} from './dialogs';

export const en: Table<typeof vi> = {
  dialogs: {
    imageViewer: 'Picture',
  },
};

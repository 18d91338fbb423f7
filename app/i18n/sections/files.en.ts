/*
 * Gives the English message for a file that cannot be opened.
 */
import type {Table} from '../types';
import type {vi} from './files';

export const en: Table<typeof vi> = {
  shownFile: {
    failed: 'This file could not be opened',
  },
};

/*
 * Tells the user in English that saving on the device failed.
 */
import type {Table} from '../types';
import type {vi} from './storage';

export const en: Table<typeof vi> = {
  storage: {
    saveFailedTitle: 'Could not save data',
    saveFailed: "The device's storage may be full. Please free some space.",
  },
};

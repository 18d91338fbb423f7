import type {MediaPermission, PictureToSave} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const state = {
  permission: 'granted' as MediaPermission,
  failing: false,
  saved: [] as PictureToSave[],
};

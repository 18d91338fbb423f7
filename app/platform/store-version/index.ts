import type {StoreVersion} from './types';

export type * from './types';

// A page is always the build the server gives: there is no store to update from.
export const storeVersion: StoreVersion = {
  needUpdate: async () => ({isNeeded: false, storeUrl: ''}),
};

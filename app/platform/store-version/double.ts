import type {StoreVersion, VersionCheck} from './types';
import {state} from './state';

export type * from './types';

// Jest and the browser have no store to ask: the answer comes from the controls.

export const storeVersion = {
  needUpdate() {
    state.asked += 1;
    if (state.mode === 'fail') {
      return Promise.reject(new Error('store unreachable'));
    }
    if (state.mode === 'hang') {
      return new Promise<VersionCheck>(() => undefined);
    }
    return Promise.resolve({...state.answer});
  },
} satisfies StoreVersion;

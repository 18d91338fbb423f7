import type {VersionCheck} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export const NO_UPDATE: VersionCheck = {isNeeded: false, storeUrl: ''};

export const state = {
  answer: NO_UPDATE,
  mode: 'answer' as 'answer' | 'fail' | 'hang',
  asked: 0,
};

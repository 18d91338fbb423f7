import type {StoreVersion, VersionCheck} from './types';

export type * from './types';

// Jest and the browser have no store to ask: the answer comes from the controls.
const NO_UPDATE: VersionCheck = {isNeeded: false, storeUrl: ''};
const state = {
  answer: NO_UPDATE,
  mode: 'answer' as 'answer' | 'fail' | 'hang',
  asked: 0,
};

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

export const storeVersionControls = {
  setAnswer(answer: VersionCheck) {
    state.answer = answer;
    state.mode = 'answer';
  },
  /** "fail": the check rejects; "hang": it never answers. */
  setMode(mode: 'answer' | 'fail' | 'hang') {
    state.mode = mode;
  },
  asked() {
    return state.asked;
  },
  reset() {
    state.answer = NO_UPDATE;
    state.mode = 'answer';
    state.asked = 0;
  },
};

/*
 * Tests steer and read one shared state object here; what they set lasts until reset.
 */
import '../testControls';
export * from './double';
import type {VersionCheck} from './types';
import {NO_UPDATE, state} from './state';

export const storeVersionControls = {
  setAnswer(answer: VersionCheck) {
    state.answer = answer;
    // Ends an earlier fail or hang mode as well.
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

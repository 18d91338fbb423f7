import '../testControls';
import type {KeepAwake} from './types';

export type * from './types';

const state = {holders: 0};

// The test double: it counts who keeps the screen on.
export const keepAwake = {
  available: () => true,
  activate() {
    let held = true;
    state.holders += 1;
    return () => {
      if (held) {
        held = false;
        state.holders -= 1;
      }
    };
  },
} satisfies KeepAwake;

export const keepAwakeControls = {
  /** Whether something keeps the screen on now. */
  awake: () => state.holders > 0,
  reset() {
    state.holders = 0;
  },
};

import type {KeepAwake} from './types';

export type * from './types';

const state = {holders: 0, available: true, asked: 0};

// The test double: it counts who keeps the screen on.
export const keepAwake = {
  available: () => state.available,
  activate() {
    let held = true;
    state.holders += 1;
    state.asked += 1;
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
  /** How often the screen was asked to stay on. */
  asked: () => state.asked,
  /** A target that cannot keep the screen on. */
  unavailable() {
    state.available = false;
  },
  reset() {
    Object.assign(state, {holders: 0, available: true, asked: 0});
  },
};

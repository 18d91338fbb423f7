import type {DeepLinkEvent, DeepLinks} from './types';
import {listeners, state} from './state';

export type * from './types';

// The tests' links arrive through the controls.

export const deepLinks = {
  subscribe(listener: (event: DeepLinkEvent) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getLatestReferringParams() {
    if (state.failing) {
      throw new Error('attribution service unavailable');
    }
    return {...state.latest};
  },
} satisfies DeepLinks;

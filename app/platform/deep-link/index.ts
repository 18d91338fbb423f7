import type {DeepLinkEvent, DeepLinks, ReferringParams} from './types';

export type * from './types';

// Jest and the browser have no attribution service: links arrive through the controls.
const listeners = new Set<(event: DeepLinkEvent) => void>();
const state = {latest: {} as ReferringParams, failing: false};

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

export const deepLinkControls = {
  /** Opens a link with these referring parameters, or reports an error. */
  open(params: ReferringParams, error: string | null = null) {
    if (!error) {
      state.latest = {...params};
    }
    [...listeners].forEach(listener =>
      listener({error, params: error ? undefined : params}),
    );
  },
  setFailing(value: boolean) {
    state.failing = value;
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    state.latest = {};
    state.failing = false;
  },
};

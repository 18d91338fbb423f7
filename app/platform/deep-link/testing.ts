/*
 * Gives tests the double together with controls over the state it shares.
 */
import '../testControls';
export * from './double';
import type {ReferringParams} from './types';
import {listeners, state} from './state';

export const deepLinkControls = {
  /** Opens a link with these referring parameters, or reports an error. */
  open(params: ReferringParams, error: string | null = null) {
    if (!error) {
      state.latest = {...params};
    }
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called; an error
    // carries no parameters and leaves `latest` alone.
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

import '../testControls';
export * from './double';
import type {NetworkStatus} from './types';
import {state} from './state';

export const networkStateControls = {
  /** The connection changes: every subscriber hears it, and reads give it. */
  report(isConnected: boolean | null) {
    state.status = {isConnected};
    [...state.listeners].forEach(listener => listener({isConnected}));
  },
  /** The next reads answer these, one each, before the state reported. */
  answerNextFetches(...answers: Array<boolean | null>) {
    state.nextFetches.push(
      ...answers.map((isConnected): NetworkStatus => ({isConnected})),
    );
  },
  listenerCount() {
    return state.listeners.size;
  },
  /** How often the state was read again after the page went offline or online. */
  refreshes() {
    return state.refreshes;
  },
  reachabilityUrl() {
    return state.reachabilityUrl;
  },
  reset() {
    state.status = {isConnected: true};
    state.nextFetches = [];
    state.listeners.clear();
    state.reachabilityUrl = '';
    state.refreshes = 0;
  },
};

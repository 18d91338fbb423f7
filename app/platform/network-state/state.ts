import type {NetworkStatus} from './types';

// What this layer's Jest implementation holds; the test controls in
// testing.ts read and set it.
export const state = {
  status: {isConnected: true} as NetworkStatus,
  /** The answers of the next reads, before `status`. */
  nextFetches: [] as NetworkStatus[],
  listeners: new Set<(status: NetworkStatus) => void>(),
  reachabilityUrl: '',
  /** How often the state was read again after the page went offline or online. */
  refreshes: 0,
};

import type {DeepLinkEvent, ReferringParams} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const listeners = new Set<(event: DeepLinkEvent) => void>();

export const state = {latest: {} as ReferringParams, failing: false};

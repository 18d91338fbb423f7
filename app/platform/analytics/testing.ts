/*
 * Gives tests the recording analytics client and controls over what it kept. clear() empties
 * everything, whereas the client's own reset() leaves recorded events in place.
 */
import '../testControls';
export * from './double';
import type {AnalyticsProperties} from './types';
import {type RecordedEvent, state} from './state';

export type {RecordedEvent} from './state';

export const analyticsControls = {
  events(): RecordedEvent[] {
    return [...state.events];
  },
  identities(): AnalyticsProperties[] {
    return [...state.identities];
  },
  started() {
    return state.started;
  },
  resets() {
    return state.resets;
  },
  clear() {
    state.started = null;
    state.identities = [];
    state.events = [];
    state.resets = 0;
  },
};

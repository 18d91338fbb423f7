import type {AnalyticsClient, AnalyticsProperties} from './types';
import {state, keep} from './state';

export type * from './types';
export type {RecordedEvent} from './state';

// The tests send nothing anywhere: the client keeps what it was given so
// that they can read it back.

export const analytics = {
  init(apiKey: string, userId: string) {
    state.started = {apiKey, userId};
  },
  identify(properties: AnalyticsProperties) {
    keep(state.identities, {...properties});
  },
  track(eventName: string, properties: AnalyticsProperties) {
    keep(state.events, {name: eventName, properties: {...properties}});
  },
  reset() {
    state.resets += 1;
    state.started = null;
  },
} satisfies AnalyticsClient;

import type {AnalyticsClient, AnalyticsProperties} from './types';

export type * from './types';

export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

// Jest and the browser send nothing anywhere: the client keeps what it was
// given so that tests (and a curious developer) can read it back.
const MAX_KEPT = 500;

const state = {
  started: null as {apiKey: string; userId: string} | null,
  identities: [] as AnalyticsProperties[],
  events: [] as RecordedEvent[],
  resets: 0,
};

const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > MAX_KEPT) {
    list.shift();
  }
};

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

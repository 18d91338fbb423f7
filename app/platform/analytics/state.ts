import type {AnalyticsProperties} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export interface RecordedEvent {
  name: string;
  properties: AnalyticsProperties;
}

export const MAX_KEPT = 500;

export const state = {
  started: null as {apiKey: string; userId: string} | null,
  identities: [] as AnalyticsProperties[],
  events: [] as RecordedEvent[],
  resets: 0,
};

export const keep = <T>(list: T[], item: T) => {
  list.push(item);
  if (list.length > MAX_KEPT) {
    list.shift();
  }
};

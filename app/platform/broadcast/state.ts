import type {BroadcastListener, BroadcastOptions} from './types';

// What this layer's Jest implementation holds; the test controls in
// testing.ts read and set it.
export const hub = {
  clients: [] as Array<{
    options: BroadcastOptions;
    listeners: Map<string, Set<BroadcastListener>>;
    closed: boolean;
  }>,
};

export const key = (channel: string, event: string) => `${channel}|${event}`;

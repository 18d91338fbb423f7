import type {BroadcastOptions} from './types';
import {hub, key} from './state';

/** Test controls: deliver an event, and see who connected and who listens. */
export const broadcastControls = {
  emit(channel: string, event: string, payload: unknown) {
    hub.clients
      .filter(client => !client.closed)
      .forEach(client =>
        client.listeners
          .get(key(channel, event))
          ?.forEach(listener => listener(payload)),
      );
  },
  /** How many listeners hear this event on this channel. */
  listening(channel: string, event: string): number {
    return hub.clients
      .filter(client => !client.closed)
      .reduce(
        (sum, client) =>
          sum + (client.listeners.get(key(channel, event))?.size ?? 0),
        0,
      );
  },
  connections(): BroadcastOptions[] {
    return hub.clients.map(client => client.options);
  },
  reset() {
    hub.clients = [];
  },
};

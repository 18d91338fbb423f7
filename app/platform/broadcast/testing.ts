import '../testControls';
export * from './double';
import type {BroadcastOptions} from './types';
import {hub, key} from './state';

/**
 * The namespace of the server's events: its framework broadcasts an event
 * class `ServiceOPEvents` as "App\Events\ServiceOPEvents".
 */
export const SERVER_EVENT_NAMESPACE = 'App\\Events\\';

const onWire = (event: string) => `${SERVER_EVENT_NAMESPACE}${event}`;

const open = () => hub.clients.filter(client => !client.closed);

/** Test controls: deliver an event, and see who connected and who listens. */
export const broadcastControls = {
  /** The server broadcasts its event `event` on a channel. */
  emit(channel: string, event: string, payload: unknown) {
    broadcastControls.emitOnWire(channel, onWire(event), payload);
  },
  /** A socket message named exactly `wire` arrives on a channel. */
  emitOnWire(channel: string, wire: string, payload: unknown) {
    open().forEach(client =>
      client.listeners
        .get(key(channel, wire))
        ?.forEach(listener => listener(payload)),
    );
  },
  /** How many listeners hear the server's event `event` on this channel. */
  listening(channel: string, event: string): number {
    return open().reduce(
      (sum, client) =>
        sum + (client.listeners.get(key(channel, onWire(event)))?.size ?? 0),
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

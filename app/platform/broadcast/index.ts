import Echo from 'laravel-echo';
import {io} from 'socket.io-client';
import type {
  Broadcast,
  BroadcastChannel,
  BroadcastClient,
  BroadcastListener,
  BroadcastOptions,
} from './types';

export type * from './types';

// Jest has no socket server: events come from the test controls below, and
// every client made there joins this in-memory hub.
const hub = {
  clients: [] as Array<{
    options: BroadcastOptions;
    listeners: Map<string, Set<BroadcastListener>>;
    closed: boolean;
  }>,
};

const key = (channel: string, event: string) => `${channel}|${event}`;

function memoryClient(options: BroadcastOptions): BroadcastClient {
  const client = {
    options,
    listeners: new Map<string, Set<BroadcastListener>>(),
    closed: false,
  };
  hub.clients.push(client);
  const channel = (name: string): BroadcastChannel => ({
    listen(event, listener) {
      const set = client.listeners.get(key(name, event)) ?? new Set();
      set.add(listener);
      client.listeners.set(key(name, event), set);
      return this;
    },
    stopListening(event, listener) {
      client.listeners.get(key(name, event))?.delete(listener);
      return this;
    },
  });
  return {
    channel,
    leave(name) {
      [...client.listeners.keys()]
        .filter(entry => entry.startsWith(`${name}|`))
        .forEach(entry => client.listeners.delete(entry));
    },
    disconnect() {
      client.closed = true;
    },
  };
}

/** A socket.io connection through the broadcast client of the server's framework. */
function echoClient(options: BroadcastOptions): BroadcastClient {
  const echo = new Echo({
    broadcaster: 'socket.io',
    host: options.host,
    client: io,
    auth: options.auth,
    // The server names its events without a namespace.
    namespace: '',
    transports: ['websocket'],
  });
  return {
    channel(name) {
      const channel = echo.channel(name);
      const wrapped: BroadcastChannel = {
        listen(event, listener) {
          channel.listen(event, listener);
          return wrapped;
        },
        stopListening(event, listener) {
          channel.stopListening(event, listener);
          return wrapped;
        },
      };
      return wrapped;
    },
    leave(name) {
      echo.leave(name);
    },
    disconnect() {
      echo.disconnect();
    },
  };
}

const inBrowser =
  typeof (globalThis as {document?: unknown}).document !== 'undefined';

export const broadcast = {
  connect(options: BroadcastOptions): BroadcastClient {
    return inBrowser ? echoClient(options) : memoryClient(options);
  },
} satisfies Broadcast;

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

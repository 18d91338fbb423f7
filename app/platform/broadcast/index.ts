import Echo from 'laravel-echo';
import {io} from 'socket.io-client';
import type {
  Broadcast,
  BroadcastChannel,
  BroadcastClient,
  BroadcastListener,
  BroadcastOptions,
} from './types';

import {hub, key} from './state';

export type * from './types';

// Jest has no socket server: events come from the test controls
// (testing.ts), and every client made there joins the in-memory hub.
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

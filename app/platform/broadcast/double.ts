import Echo, {Connector, EventFormatter} from 'laravel-echo';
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

/**
 * What the server framework's broadcast client is made with. Events keep the
 * client's default namespace, the one under which the server names them.
 */
export function echoSettings(options: BroadcastOptions) {
  return {
    broadcaster: options.broadcaster,
    host: options.host,
    client: io,
    auth: options.auth,
    transports: ['websocket'],
  };
}

/** The name an event travels under on the socket, as that client writes it. */
export function wireName(options: BroadcastOptions, event: string): string {
  const {namespace} = {...Connector._defaultOptions, ...echoSettings(options)};
  return new EventFormatter(namespace).format(event);
}

// Jest has no socket server: events come from the test controls
// (testing.ts), and every client made there joins the in-memory hub, keyed
// by the names that the socket would carry.
function memoryClient(options: BroadcastOptions): BroadcastClient {
  const client = {
    options,
    listeners: new Map<string, Set<BroadcastListener>>(),
    closed: false,
  };
  hub.clients.push(client);
  const channel = (name: string): BroadcastChannel => ({
    listen(event, listener) {
      const entry = key(name, wireName(options, event));
      const set = client.listeners.get(entry) ?? new Set();
      set.add(listener);
      client.listeners.set(entry, set);
      return this;
    },
    stopListening(event, listener) {
      client.listeners
        .get(key(name, wireName(options, event)))
        ?.delete(listener);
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
  const echo = new Echo(echoSettings(options));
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

import type {
  Broadcast,
  BroadcastChannel,
  BroadcastClient,
  BroadcastListener,
  BroadcastOptions,
} from './types';
import {echoClient, wireName} from './index';
import {hub, key} from './state';

export type * from './types';
export {echoClient, echoSettings, wireName} from './index';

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

const inBrowser =
  typeof (globalThis as {document?: unknown}).document !== 'undefined';

export const broadcast = {
  connect(options: BroadcastOptions): BroadcastClient {
    return inBrowser ? echoClient(options) : memoryClient(options);
  },
} satisfies Broadcast;

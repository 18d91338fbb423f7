import Echo, {Connector, EventFormatter} from 'laravel-echo';
import {io} from 'socket.io-client';
import type {
  Broadcast,
  BroadcastChannel,
  BroadcastClient,
  BroadcastOptions,
} from './types';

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

// The same socket client runs in a page and on a phone.

/** A socket.io connection through the broadcast client of the server's framework. */
export function echoClient(options: BroadcastOptions): BroadcastClient {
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

export const broadcast = {
  connect: echoClient,
} satisfies Broadcast;

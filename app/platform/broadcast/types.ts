// Phone and browser: laravel-echo over socket.io-client, plain JavaScript that runs on both (no twin).
export type BroadcastListener = (payload: unknown) => void;

/** How a broadcast client connects: the broadcaster, the host and the bearer header. */
export interface BroadcastOptions {
  broadcaster: 'socket.io';
  host: string;
  auth: {headers: {Authorization: string}};
}

export interface BroadcastChannel {
  listen(event: string, listener: BroadcastListener): BroadcastChannel;
  stopListening(event: string, listener: BroadcastListener): BroadcastChannel;
}

export interface BroadcastClient {
  channel(name: string): BroadcastChannel;
  /** Leaves a channel and closes the connection. */
  leave(name: string): void;
  disconnect(): void;
}

/** The realtime broadcast service of the server. */
export interface Broadcast {
  connect(options: BroadcastOptions): BroadcastClient;
}

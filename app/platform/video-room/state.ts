import {Platform} from 'react-native';
import type {RoomEventName, RoomPeer} from './types';

// What this layer's test double holds; the test controls in testing.ts read
// and set it.
type AnyListener = (record: never) => void;

export interface ClientRecord {
  id: number;
  listeners: Map<RoomEventName, Set<AnyListener>>;
  roomCode: string | null;
  joined: boolean;
  left: boolean;
  destroyed: boolean;
  localPeer?: RoomPeer;
  sent: Array<{message: string; type: string}>;
}

export interface ConferenceRecord {
  roomName: string;
  accessToken: string;
  audio: boolean;
  video: boolean;
  published: boolean;
  connected: boolean;
  emit(event: string, record: unknown): void;
}

export const initial = () => ({
  clients: [] as ClientRecord[],
  remotePeers: [] as RoomPeer[],
  failBuild: false,
  /** The room's HLS stream runs; in the browser a host is always streaming. */
  hlsRunning: Platform.OS === 'web',
  failSend: false,
  failMetadata: false,
  failRoom: false,
  failToken: false,
  /** Token requests wait for this, when set. */
  tokenGate: null as Promise<void> | null,
  /** Joins wait for the test to finish them, when set. */
  holdJoin: false,
  nextId: 1,
  conferences: [] as ConferenceRecord[],
  /** How connecting to a conference room fails, when set. */
  conferenceFailure: null as 'unsupported' | 'failed' | null,
});

export const state = initial();

export function emit(
  client: ClientRecord,
  event: RoomEventName,
  record: unknown,
): void {
  [...(client.listeners.get(event) ?? [])].forEach(listener =>
    (listener as (value: unknown) => void)(record),
  );
}

/** The clients that are in a room now. */
export const liveClients = () =>
  state.clients.filter(client => client.joined && !client.left);

import type {
  ConferenceEventName,
  ConferenceEvents,
  ConferenceRoom,
  ConferenceService,
  RoomEventName,
  RoomEvents,
  RoomPeer,
  RoomTrack,
  VideoRoomClient,
  VideoRoomService,
} from './types';
import {RoomUnsupported} from './types';
import {emit, liveClients, state, type ClientRecord} from './state';
import {
  cameraStreams,
  LocalPreview,
  openCamera,
  RemoteVideo,
  VideoView,
} from './pageCamera';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';

// The tests' video-room service: one room lives in this module, the other
// peers come from the test controls (testing.ts), and in a page the local
// camera and microphone are the page's own.

const track = (
  id: string,
  type: RoomTrack['type'],
  muted = false,
): RoomTrack => ({trackId: id, type, source: 'regular', muted});

function clientOf(record: ClientRecord): VideoRoomClient {
  const alive = () => {
    if (record.destroyed) {
      throw new Error('client destroyed');
    }
  };
  const setLocal = (kind: 'audioTrack' | 'videoTrack', muted: boolean) => {
    const peer = record.localPeer;
    const current = peer?.[kind];
    if (!peer || !current) {
      return;
    }
    const next = {...current, muted};
    const updated: RoomPeer = {...peer, [kind]: next};
    record.localPeer = updated;
    cameraStreams
      .get(peer.videoTrack?.trackId ?? '')
      ?.getTracks()
      .filter(item => item.kind === (kind === 'audioTrack' ? 'audio' : 'video'))
      .forEach(item => {
        item.enabled = !muted;
      });
    emit(record, 'trackUpdate', {
      peer: updated,
      track: next,
      type: muted ? 'muted' : 'unmuted',
    });
  };
  return {
    async getAuthTokenByRoomCode(roomCode: string) {
      alive();
      if (state.tokenGate) {
        await state.tokenGate;
      }
      if (state.failToken || !roomCode) {
        throw new Error('no token for this room code');
      }
      record.roomCode = roomCode;
      return `room-token-${roomCode}`;
    },
    on<E extends RoomEventName>(
      event: E,
      listener: (value: RoomEvents[E]) => void,
    ) {
      const set = record.listeners.get(event) ?? new Set();
      record.listeners.set(event, set);
      set.add(listener as (value: never) => void);
    },
    removeAllListeners() {
      record.listeners.clear();
    },
    join({username, metadata}) {
      alive();
      const id = `local-${record.id}`;
      const peer: RoomPeer = {
        peerId: id,
        name: username,
        isLocal: true,
        metadata: metadata ?? '',
        audioTrack: track(`${id}-audio`, 'audio'),
        videoTrack: track(`${id}-video`, 'video'),
        auxiliaryTracks: [],
      };
      const finish = async () => {
        if (peer.videoTrack) {
          await openCamera(peer.videoTrack.trackId);
        }
        if (record.destroyed || record.left) {
          return;
        }
        record.joined = true;
        record.localPeer = peer;
        emit(record, 'join', {localPeer: peer});
        state.remotePeers.forEach(remote => {
          emit(record, 'peerUpdate', {peer: remote, type: 'joined'});
          if (remote.videoTrack) {
            emit(record, 'trackUpdate', {
              peer: remote,
              track: remote.videoTrack,
              type: 'added',
            });
          }
        });
      };
      if (state.holdJoin) {
        (
          record as ClientRecord & {finishJoin?: () => Promise<void>}
        ).finishJoin = finish;
      } else {
        finish();
      }
    },
    async leave() {
      alive();
      record.left = true;
      const stream = cameraStreams.get(
        record.localPeer?.videoTrack?.trackId ?? '',
      );
      stream?.getTracks().forEach(item => item.stop());
    },
    async destroy() {
      alive();
      record.destroyed = true;
      record.listeners.clear();
    },
    async getLocalPeer() {
      return record.localPeer;
    },
    async setLocalAudioMuted(muted: boolean) {
      setLocal('audioTrack', muted);
    },
    async setLocalVideoMuted(muted: boolean) {
      setLocal('videoTrack', muted);
    },
    async sendBroadcastMessage(message: string, type: string) {
      if (state.failSend || !record.joined) {
        throw new Error('message not sent');
      }
      record.sent.push({message, type});
    },
    async changeMetadata(metadata: string) {
      if (state.failMetadata || !record.joined) {
        throw new Error('metadata not changed');
      }
      if (record.localPeer) {
        record.localPeer = {...record.localPeer, metadata};
        emit(record, 'peerUpdate', {peer: record.localPeer, type: 'metadata'});
      }
    },
    async getRoom() {
      if (state.failRoom || !record.joined) {
        throw new Error('no room');
      }
      return {
        hlsRunning: state.hlsRunning,
        peers: [
          ...(record.localPeer ? [record.localPeer] : []),
          ...state.remotePeers,
        ],
      };
    },
  };
}

export const videoRoom = {
  async build() {
    if (state.failBuild) {
      throw new Error('video-room client unavailable');
    }
    const record: ClientRecord = {
      id: state.nextId++,
      listeners: new Map(),
      roomCode: null,
      joined: false,
      left: false,
      destroyed: false,
      sent: [],
    };
    state.clients.push(record);
    return clientOf(record);
  },
  VideoView,
} satisfies VideoRoomService;

/** Tells every client in the room (for the test controls). */
export function broadcast<E extends RoomEventName>(
  event: E,
  record: (client: ClientRecord) => RoomEvents[E],
): void {
  liveClients().forEach(client => emit(client, event, record(client)));
}

export const conferenceRooms = {
  async connect(roomName: string, accessToken: string, options) {
    if (state.conferenceFailure === 'unsupported') {
      throw new RoomUnsupported();
    }
    if (state.conferenceFailure === 'failed') {
      throw new Error('room not reached');
    }
    const listeners = new Map<ConferenceEventName, Set<(r: never) => void>>();
    const room = {
      roomName,
      accessToken,
      audio: options.audio,
      video: options.video,
      published: false,
      connected: true,
      emit(event: ConferenceEventName, record: unknown) {
        [...(listeners.get(event) ?? [])].forEach(listener =>
          (listener as (value: unknown) => void)(record),
        );
      },
    };
    state.conferences.push(room);
    const api: ConferenceRoom = {
      on<E extends ConferenceEventName>(
        event: E,
        listener: (record: ConferenceEvents[E]) => void,
      ) {
        const set = listeners.get(event) ?? new Set();
        listeners.set(event, set);
        set.add(listener as (r: never) => void);
      },
      async setLocalAudioEnabled(enabled: boolean) {
        room.audio = enabled;
      },
      async setLocalVideoEnabled(enabled: boolean) {
        room.video = enabled;
      },
      publishLocal() {
        room.published = true;
      },
      unpublishLocal() {
        room.published = false;
      },
      disconnect() {
        room.connected = false;
        listeners.clear();
      },
    };
    return api;
  },
  LocalPreview,
  RemoteVideo,
} satisfies ConferenceService;

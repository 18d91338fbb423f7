import React, {useEffect, useRef} from 'react';
import {Platform, View} from 'react-native';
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
  VideoViewProps,
} from './types';
import {RoomUnsupported} from './types';
import {emit, liveClients, state, type ClientRecord} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';

// The few browser interfaces used here (the type-check has no DOM library).
interface MediaTrack {
  kind: string;
  enabled: boolean;
  stop(): void;
}
interface MediaStream {
  getTracks(): MediaTrack[];
}
interface Page {
  navigator?: {
    mediaDevices?: {getUserMedia?(constraints: object): Promise<MediaStream>};
  };
}
const page = () => browserGlobals<Page>();

// Jest and the browser have no video-room service: one room lives in this
// module, the other peers come from the test controls (testing.ts), and in
// the browser the local camera and microphone are the browser's own.

const track = (
  id: string,
  type: RoomTrack['type'],
  muted = false,
): RoomTrack => ({trackId: id, type, source: 'regular', muted});

async function openCamera(peer: RoomPeer): Promise<void> {
  const media = page().navigator?.mediaDevices;
  if (!media?.getUserMedia || !peer.videoTrack) {
    return;
  }
  try {
    const stream = await media.getUserMedia({video: true, audio: true});
    state.streams.set(peer.videoTrack.trackId, stream);
  } catch {
    // No camera: the tile shows the initials.
  }
}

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
    state.streams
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
        await openCamera(peer);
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
      const stream = state.streams.get(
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

/** The browser's camera picture of a local track; elsewhere an empty frame. */
function VideoView({trackId, mirror, style}: VideoViewProps) {
  const ref = useRef<{srcObject: MediaStream | null} | null>(null);
  const stream = state.streams.get(trackId);
  useEffect(() => {
    if (ref.current && stream) {
      ref.current.srcObject = stream;
    }
  }, [stream]);
  if (Platform.OS !== 'web' || !stream) {
    return <View style={style} testID={`video-view-${trackId}`} />;
  }
  return (
    <View style={style} testID={`video-view-${trackId}`}>
      {React.createElement('video', {
        ref,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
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

/** The local camera of a conference room: the first local stream the browser gave, if any. */
function LocalPreview({enabled, style}: {enabled: boolean; style?: object}) {
  const first = [...state.streams.keys()][0];
  return enabled && first ? (
    <VideoView trackId={first} mirror style={style} />
  ) : (
    <View style={style} testID="conference-local-off" />
  );
}

function RemoteVideo({trackSid, style}: {trackSid: string; style?: object}) {
  return <View style={style} testID={`conference-video-${trackSid}`} />;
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

import React from 'react';
import {View} from 'react-native';
import HMSSDK, {
  HMSConfig,
  HMSPeerUpdate,
  HMSTrackType,
  HMSTrackUpdate,
  HMSUpdateListenerActions,
  HMSVideoViewMode,
  type HMSException,
  type HMSMessage,
  type HMSPeer,
  type HMSRoom,
  type HMSTrack,
} from '@100mslive/react-native-hms';
import {
  RoomUnsupported,
  type ConferenceService,
  type PeerUpdate,
  type RoomEventName,
  type RoomEvents,
  type RoomPeer,
  type RoomTrack,
  type TrackUpdate,
  type VideoRoomClient,
  type VideoRoomService,
  type VideoViewProps,
} from './types';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';

const PEER_UPDATES: Partial<Record<HMSPeerUpdate, PeerUpdate>> = {
  [HMSPeerUpdate.PEER_JOINED]: 'joined',
  [HMSPeerUpdate.PEER_LEFT]: 'left',
  [HMSPeerUpdate.ROLE_CHANGED]: 'role',
  [HMSPeerUpdate.METADATA_CHANGED]: 'metadata',
  [HMSPeerUpdate.NAME_CHANGED]: 'name',
  [HMSPeerUpdate.NETWORK_QUALITY_UPDATED]: 'network',
};

const TRACK_UPDATES: Record<HMSTrackUpdate, TrackUpdate> = {
  [HMSTrackUpdate.TRACK_ADDED]: 'added',
  [HMSTrackUpdate.TRACK_REMOVED]: 'removed',
  [HMSTrackUpdate.TRACK_MUTED]: 'muted',
  [HMSTrackUpdate.TRACK_UNMUTED]: 'unmuted',
  [HMSTrackUpdate.TRACK_DEGRADED]: 'degraded',
  [HMSTrackUpdate.TRACK_RESTORED]: 'restored',
  [HMSTrackUpdate.TRACK_DESCRIPTION_CHANGED]: 'description',
};

const ACTIONS: Record<RoomEventName, HMSUpdateListenerActions> = {
  join: HMSUpdateListenerActions.ON_JOIN,
  peerUpdate: HMSUpdateListenerActions.ON_PEER_UPDATE,
  trackUpdate: HMSUpdateListenerActions.ON_TRACK_UPDATE,
  error: HMSUpdateListenerActions.ON_ERROR,
  message: HMSUpdateListenerActions.ON_MESSAGE,
};

function trackOf(track: HMSTrack): RoomTrack {
  return {
    trackId: track.trackId,
    type: track.type === HMSTrackType.AUDIO ? 'audio' : 'video',
    source: track.source ?? 'regular',
    muted: !!track.isMute(),
  };
}

function peerOf(peer: HMSPeer): RoomPeer {
  return {
    peerId: peer.peerID,
    name: peer.name ?? '',
    isLocal: !!peer.isLocal,
    metadata: peer.metadata ?? '',
    audioTrack: peer.audioTrack ? trackOf(peer.audioTrack) : undefined,
    videoTrack: peer.videoTrack ? trackOf(peer.videoTrack) : undefined,
    auxiliaryTracks: (peer.auxiliaryTracks ?? []).map(trackOf),
  };
}

/** The layer's record of one service event, or null for one it does not carry. */
const RECORDS: {
  [E in RoomEventName]: (record: never) => RoomEvents[E] | null;
} = {
  join: ({room}: {room: HMSRoom}) =>
    room?.localPeer ? {localPeer: peerOf(room.localPeer)} : null,
  peerUpdate: ({peer, type}: {peer: HMSPeer; type: HMSPeerUpdate}) => {
    const update = PEER_UPDATES[type];
    return update ? {peer: peerOf(peer), type: update} : null;
  },
  trackUpdate: ({
    peer,
    track,
    type,
  }: {
    peer: HMSPeer;
    track: HMSTrack;
    type: HMSTrackUpdate;
  }) => {
    const update = TRACK_UPDATES[type];
    return update
      ? {peer: peerOf(peer), track: trackOf(track), type: update}
      : null;
  },
  error: (error: HMSException) => ({
    code: error.code,
    description: error.description,
  }),
  message: (message: HMSMessage) => ({
    message: message.message,
    type: message.type,
    sender: message.sender ? peerOf(message.sender) : undefined,
    time: message.time,
  }),
};

/** A failure of the service as the error event carries it. */
const errorRecord = (error: unknown): RoomEvents['error'] => {
  const fields = (error ?? {}) as {code?: unknown; message?: unknown};
  return {
    code: typeof fields.code === 'number' ? fields.code : 0,
    description: typeof fields.message === 'string' ? fields.message : '',
  };
};

// The views draw the tracks of the client built last, the one in a room.
let current: HMSSDK | null = null;

function clientOf(sdk: HMSSDK): VideoRoomClient {
  type AnyListener = (record: never) => void;
  const listeners = new Map<RoomEventName, Set<AnyListener>>();
  const emit = <E extends RoomEventName>(event: E, record: RoomEvents[E]) =>
    [...(listeners.get(event) ?? [])].forEach(listener =>
      (listener as (value: RoomEvents[E]) => void)(record),
    );
  // The SDK keeps one delegate per action: this one hands on to every listener.
  const hear = (event: RoomEventName) =>
    sdk.addEventListener(ACTIONS[event], (record: never) => {
      const mapped = RECORDS[event](record);
      if (mapped) {
        emit(event, mapped);
      }
    });
  const localTrack = async (kind: 'audio' | 'video') => {
    const peer = await sdk.getLocalPeer();
    const track =
      kind === 'audio' ? peer?.localAudioTrack() : peer?.localVideoTrack();
    if (!track) {
      throw new Error(`no local ${kind} track`);
    }
    return track;
  };
  return {
    getAuthTokenByRoomCode: roomCode => sdk.getAuthTokenByRoomCode(roomCode),
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) {
        set = new Set();
        listeners.set(event, set);
        hear(event);
      }
      set.add(listener as AnyListener);
    },
    removeAllListeners() {
      listeners.clear();
      sdk.removeAllListeners();
    },
    join({authToken, username, metadata}) {
      current = sdk;
      sdk
        .join(new HMSConfig({authToken, username, metadata}))
        .catch(error => emit('error', errorRecord(error)));
    },
    async leave() {
      await sdk.leave();
    },
    async destroy() {
      if (current === sdk) {
        current = null;
      }
      listeners.clear();
      await sdk.destroy();
    },
    async getLocalPeer() {
      const peer = await sdk.getLocalPeer();
      return peer ? peerOf(peer) : undefined;
    },
    async setLocalAudioMuted(muted) {
      (await localTrack('audio')).setMute(muted);
    },
    async setLocalVideoMuted(muted) {
      (await localTrack('video')).setMute(muted);
    },
    async sendBroadcastMessage(message, type) {
      const sent = await sdk.sendBroadcastMessage(message, type);
      // The service answers without an id for a message it did not send.
      if (!sent?.messageId) {
        throw new Error('message not sent');
      }
    },
    async changeMetadata(metadata) {
      await sdk.changeMetadata(metadata);
    },
    async getRoom() {
      const room = await sdk.getRoom();
      return {
        hlsRunning: !!room.hlsStreamingState?.running,
        peers: (room.peers ?? []).map(peerOf),
      };
    },
  };
}

function VideoView({trackId, mirror, style}: VideoViewProps) {
  const Shown = current?.HmsView;
  return Shown ? (
    <Shown
      trackId={trackId}
      mirror={mirror}
      scaleType={HMSVideoViewMode.ASPECT_FILL}
      style={style}
    />
  ) : (
    <View style={style} />
  );
}

export const videoRoom: VideoRoomService = {
  async build() {
    return clientOf(await HMSSDK.build());
  },
  VideoView,
};

const Nothing = ({style}: {style?: object}) => <View style={style} />;

// The voice service's video rooms have no React Native library that takes
// this React Native version: a consultation there says so.
export const conferenceRooms: ConferenceService = {
  async connect() {
    throw new RoomUnsupported();
  },
  LocalPreview: Nothing,
  RemoteVideo: Nothing,
};

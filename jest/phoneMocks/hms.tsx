// @100mslive/react-native-hms ships no Jest mock: this one follows its
// documented API (HMSSDK.build, one delegate per listener action, the peer,
// track, room, message and exception records, HmsView); a test plays the
// service with an instance's emit.
import React from 'react';
import {View} from 'react-native';

/**
 * These values are the keys of an instance's delegates map. A listener added under the plain
 * string 'ON_PEER_UPDATE' is not reached by emit, because that member's value is '3'; use the enum
 * on both sides.
 */
export enum HMSUpdateListenerActions {
  ON_JOIN = 'ON_JOIN',
  ON_PEER_UPDATE = '3',
  ON_TRACK_UPDATE = 'ON_TRACK_UPDATE',
  ON_ERROR = 'ON_ERROR',
  ON_MESSAGE = 'ON_MESSAGE',
}

export enum HMSPeerUpdate {
  PEER_JOINED = 'PEER_JOINED',
  PEER_LEFT = 'PEER_LEFT',
  METADATA_CHANGED = 'METADATA_CHANGED',
  ROLE_CHANGED = 'ROLE_CHANGED',
  NAME_CHANGED = 'NAME_CHANGED',
  NETWORK_QUALITY_UPDATED = 'NETWORK_QUALITY_UPDATED',
  HAND_RAISED_CHANGED = 'HAND_RAISED_CHANGED',
}

export enum HMSTrackUpdate {
  TRACK_ADDED = 'TRACK_ADDED',
  TRACK_REMOVED = 'TRACK_REMOVED',
  TRACK_MUTED = 'TRACK_MUTED',
  TRACK_UNMUTED = 'TRACK_UNMUTED',
  TRACK_DESCRIPTION_CHANGED = 'TRACK_DESCRIPTION_CHANGED',
  TRACK_DEGRADED = 'TRACK_DEGRADED',
  TRACK_RESTORED = 'TRACK_RESTORED',
}

export enum HMSTrackType {
  AUDIO = 'AUDIO',
  VIDEO = 'VIDEO',
}

export enum HMSTrackSource {
  PLUGIN = 'plugin',
  REGULAR = 'regular',
  SCREEN = 'screen',
}

export enum HMSVideoViewMode {
  ASPECT_FILL = 'ASPECT_FILL',
  ASPECT_FIT = 'ASPECT_FIT',
  ASPECT_BALANCED = 'ASPECT_BALANCED',
}

export class HMSConfig {
  username: string;
  authToken: string;
  metadata?: string;
  constructor(params: {
    username: string;
    authToken: string;
    metadata?: string;
  }) {
    this.username = params.username;
    this.authToken = params.authToken;
    this.metadata = params.metadata;
  }
}

export class HMSTrack {
  trackId: string;
  type?: HMSTrackType;
  source?: HMSTrackSource | string;
  mute?: boolean;
  /**
   * Writes the field as well as recording the call, so isMute answers with the new value
   * afterwards. No ON_TRACK_UPDATE is sent; a test that needs one emits it.
   */
  setMute = jest.fn((muted: boolean) => {
    this.mute = muted;
  });
  constructor(params: {
    trackId: string;
    type?: HMSTrackType;
    source?: HMSTrackSource | string;
    isMute?: boolean;
  }) {
    this.trackId = params.trackId;
    this.type = params.type;
    this.source = params.source;
    this.mute = params.isMute;
  }
  /**
   * Reads the field at call time, and gives undefined for a track built without isMute.
   */
  isMute = () => this.mute;
}

export class HMSPeer {
  peerID: string;
  name?: string;
  isLocal?: boolean;
  metadata?: string;
  audioTrack?: HMSTrack;
  videoTrack?: HMSTrack;
  auxiliaryTracks?: HMSTrack[];
  constructor(params: {
    peerID: string;
    name?: string;
    isLocal?: boolean;
    metadata?: string;
    audioTrack?: HMSTrack;
    videoTrack?: HMSTrack;
    auxiliaryTracks?: HMSTrack[];
  }) {
    this.peerID = params.peerID;
    this.name = params.name;
    this.isLocal = params.isLocal;
    this.metadata = params.metadata;
    this.audioTrack = params.audioTrack;
    this.videoTrack = params.videoTrack;
    this.auxiliaryTracks = params.auxiliaryTracks;
  }
  /**
   * Returns the very object held in audioTrack, so muting through either path changes the same
   * track; undefined when the peer has none.
   */
  localAudioTrack = () => this.audioTrack;
  localVideoTrack = () => this.videoTrack;
}

export class HMSException {
  code: number;
  description: string;
  isTerminal: boolean;
  constructor(params: {
    code: number;
    description: string;
    isTerminal?: boolean;
  }) {
    this.code = params.code;
    this.description = params.description;
    // An exception counts as not terminal unless the test says otherwise.
    this.isTerminal = params.isTerminal ?? false;
  }
}

type Delegate = (record: unknown) => void;

export class HMSSDK {
  /** Every instance built, the last one last. */
  static instances: HMSSDK[] = [];
  /**
   * The id is taken before the push, so the first instance is hms-1 and the second hms-2. Nothing
   * here empties the list, so a test should take the last entry rather than the first.
   */
  static build = jest.fn(async () => {
    const sdk = new HMSSDK(`hms-${HMSSDK.instances.length + 1}`);
    HMSSDK.instances.push(sdk);
    return sdk;
  });

  id: string;
  /** As in the SDK: one delegate per action, a second one replaces the first. */
  delegates = new Map<string, Delegate>();
  /**
   * Held apart from room.localPeer: setting one does not set the other, so a test fills whichever
   * the code under test reads, getLocalPeer or getRoom.
   */
  localPeer?: HMSPeer;
  room: {
    hlsStreamingState?: {running: boolean};
    peers: HMSPeer[];
    localPeer?: HMSPeer;
  } = {peers: []};

  /**
   * Private so that instances come from build, which also records them for the test to find.
   */
  private constructor(id: string) {
    this.id = id;
  }

  /** The service reports `record` under `action`. */
  emit(action: HMSUpdateListenerActions, record: unknown) {
    // The delegate runs synchronously, before emit returns; with none registered for the action
    // the record is dropped.
    this.delegates.get(action)?.(record);
  }

  addEventListener = jest.fn((action: string, callback: Delegate) => {
    this.delegates.set(action, callback);
  });
  /**
   * Takes no callback: whichever delegate holds the action is removed.
   */
  removeEventListener = jest.fn((action: string) => {
    this.delegates.delete(action);
  });
  removeAllListeners = jest.fn(() => {
    this.delegates.clear();
  });
  /**
   * The token shows the code it came from: room code abc gives hms-token-abc.
   */
  getAuthTokenByRoomCode = jest.fn(
    async (roomCode: string) => `hms-token-${roomCode}`,
  );
  /**
   * Resolves without reporting ON_JOIN; the test emits that itself once it wants the room entered.
   */
  join = jest.fn(async (_config: HMSConfig) => undefined);
  leave = jest.fn(async () => true);
  /**
   * Delegates go here but not in leave, so an emit after destroy reaches nobody while one after
   * leave still does. The instance stays in the static list.
   */
  destroy = jest.fn(async () => {
    this.delegates.clear();
  });
  getLocalPeer = jest.fn(async () => this.localPeer);
  getRoom = jest.fn(async () => this.room);
  sendBroadcastMessage = jest.fn(async (_message: string, _type?: string) => ({
    messageId: 'message-1',
  }));
  changeMetadata = jest.fn(async (_metadata: string) => undefined);
  /**
   * trackId goes into the testID, so track t1 is found as hms-view-t1, and the remaining props
   * pass to the View. They are spread last, so a testID among them would win.
   */
  HmsView = ({trackId, ...props}: {trackId: string; id?: string}) => (
    <View testID={`hms-view-${trackId}`} {...props} />
  );
}

export default HMSSDK;

// Phone: @100mslive/react-native-hms (the video vendor's own React Native
// SDK, kept up) for the rooms joined by code; the voice service's video
// rooms have no library that takes this React Native version, so there they
// fail with RoomUnsupported. Browser: the vendors' own web SDKs, loaded when
// a room starts: @100mslive/hms-video-store for the rooms joined by code,
// twilio-video 2.32.0 for the voice service's rooms (its newest version that
// accepts the Node versions this project supports; later ones ask Node 22).
import type React from 'react';

/** What a room fails with where this target has no client for it. */
export class RoomUnsupported extends Error {
  constructor() {
    super('Unsupported');
    this.name = 'RoomUnsupported';
  }
}

export const isRoomUnsupported = (error: unknown): boolean =>
  error instanceof RoomUnsupported;

export interface RoomTrack {
  trackId: string;
  type: 'audio' | 'video';
  /** "regular" for the camera and microphone, "screen" for a share, … */
  source: string;
  /** The mute state the client gave with this object; it never changes. */
  muted: boolean;
}

export interface RoomPeer {
  peerId: string;
  name: string;
  isLocal: boolean;
  /** A JSON text other peers can read. */
  metadata: string;
  audioTrack?: RoomTrack;
  videoTrack?: RoomTrack;
  auxiliaryTracks: RoomTrack[];
}

export type PeerUpdate =
  'joined' | 'left' | 'role' | 'metadata' | 'name' | 'network';

export type TrackUpdate =
  | 'added'
  | 'removed'
  | 'muted'
  | 'unmuted'
  | 'degraded'
  | 'restored'
  | 'description';

export interface RoomMessage {
  message: string;
  type: string;
  sender?: RoomPeer;
  time?: Date;
}

/** What the client reports of the room: its HLS stream and its peers. */
export interface RoomState {
  hlsRunning: boolean;
  peers: RoomPeer[];
}

export interface RoomEvents {
  join: {localPeer: RoomPeer};
  peerUpdate: {peer: RoomPeer; type: PeerUpdate};
  trackUpdate: {peer: RoomPeer; track: RoomTrack; type: TrackUpdate};
  error: {code: number; description: string};
  message: RoomMessage;
}

export type RoomEventName = keyof RoomEvents;

/** One participant's connection to a room of the video-room service. */
export interface VideoRoomClient {
  getAuthTokenByRoomCode(roomCode: string): Promise<string>;
  on<E extends RoomEventName>(
    event: E,
    listener: (record: RoomEvents[E]) => void,
  ): void;
  removeAllListeners(): void;
  /** Starts joining; the outcome comes as the join or the error event. */
  join(config: {authToken: string; username: string; metadata?: string}): void;
  leave(): Promise<void>;
  destroy(): Promise<void>;
  getLocalPeer(): Promise<RoomPeer | undefined>;
  setLocalAudioMuted(muted: boolean): Promise<void>;
  setLocalVideoMuted(muted: boolean): Promise<void>;
  sendBroadcastMessage(message: string, type: string): Promise<void>;
  changeMetadata(metadata: string): Promise<void>;
  /** The room as the service sees it now. */
  getRoom(): Promise<RoomState>;
}

export interface VideoViewProps {
  trackId: string;
  mirror?: boolean;
  style?: object;
}

export interface VideoRoomService {
  build(): Promise<VideoRoomClient>;
  VideoView: React.ComponentType<VideoViewProps>;
}

/** A room of the voice-calling service's video rooms, joined by its name. */
export interface ConferenceEvents {
  connected: Record<string, never>;
  participantConnected: {participantSid: string; identity: string};
  participantDisconnected: {participantSid: string; identity: string};
  videoTrackAdded: {participantSid: string; identity: string; trackSid: string};
  videoTrackEnabled: {
    participantSid: string;
    identity: string;
    trackSid: string;
  };
  videoTrackRemoved: {
    participantSid: string;
    identity: string;
    trackSid: string;
  };
  videoTrackDisabled: {
    participantSid: string;
    identity: string;
    trackSid: string;
  };
}

export type ConferenceEventName = keyof ConferenceEvents;

export interface ConferenceRoom {
  on<E extends ConferenceEventName>(
    event: E,
    listener: (record: ConferenceEvents[E]) => void,
  ): void;
  setLocalAudioEnabled(enabled: boolean): Promise<void>;
  setLocalVideoEnabled(enabled: boolean): Promise<void>;
  publishLocal(): void;
  unpublishLocal(): void;
  disconnect(): void;
}

export interface ConferenceService {
  /** Resolves once the room is set up; rejects with RoomUnsupported where this target has none. */
  connect(
    roomName: string,
    accessToken: string,
    options: {audio: boolean; video: boolean},
  ): Promise<ConferenceRoom>;
  LocalPreview: React.ComponentType<{enabled: boolean; style?: object}>;
  RemoteVideo: React.ComponentType<{trackSid: string; style?: object}>;
}

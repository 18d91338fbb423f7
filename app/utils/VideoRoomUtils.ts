/*
 * Turns room peers and their tracks into grid tiles, arranges the tiles in pages and works out
 * their size, with constants and small parsers beside them. A tile's id joins the peer id and the
 * track source, and the functions that look for one track's tile match on it. The list functions
 * return new arrays and leave the given ones unchanged, so callers must keep the result.
 * `pairData` asks `isTileOnSpotlight` about each node, and `getTrackForPIPView` searches pages of
 * the shape it returns.
 */
import {Dimensions, Platform, StatusBar} from 'react-native';
import type {RoomPeer, RoomTrack} from '../platform/video-room';
import {ConsoleUtils} from './ConsoleUtils';

// Helpers for a fuller video-room client (pages, spotlight, room links); the
// consultation screens use the tile list of app/services/calls instead.

export const LayoutParams = {
  AUDIO: 'audio',
  GRID: 'grid',
  ACTIVE_SPEAKER: 'active speaker',
  HERO: 'hero',
  MINI: 'mini',
  HLS: 'hls',
  DEFAULT: '',
} as const;

export const TrackType = {
  LOCAL: 'local',
  REMOTE: 'remote',
  SCREEN: 'screen',
  DEFAULT: '',
} as const;

export const SortingType = {
  ALPHABETICAL: 'Alphabetical Order',
  VIDEO_ON: 'Video On',
  ROLE_PRIORITY: 'Role Priority',
  DEFAULT: 'None',
} as const;

export const Theme = {LIGHT: 'Light', DARK: 'Dark'} as const;

/**
 * Reads both ways: `PipModes.ACTIVE` is 0 and `PipModes[0]` is 'ACTIVE', as a numeric key is
 * looked up as a string.
 */
export const PipModes: Record<string, number | string> = {
  NOT_AVAILABLE: -1,
  ACTIVE: 0,
  INACTIVE: 1,
  '-1': 'NOT_AVAILABLE',
  '0': 'ACTIVE',
  '1': 'INACTIVE',
};

export const Constants = {MEET_URL: 'MEET_URL'} as const;

export const SUPPORTED_ASPECT_RATIOS = [
  {value: 16 / 9, id: '16:9'},
  {value: 9 / 16, id: '9:16'},
  {value: 1, id: '1:1'},
  {value: 4 / 3, id: '4:3'},
  {value: 3 / 4, id: '3:4'},
];

export const ModalTypes = {
  CHANGE_ROLE_ACCEPT: 'changeRoleAccept',
  SWITCH_AUDIO_OUTPUT: 'switchAudioOutput',
  CHANGE_AUDIO_MODE: 'changeAudioMode',
  CHANGE_ROLE: 'changeRole',
  CHANGE_TRACK: 'changeTrackState',
  CHANGE_TRACK_ROLE: 'changeTrackStateRole',
  CHANGE_NAME: 'changeName',
  HLS_STREAMING: 'hlsStreaming',
  END_HLS_STREAMING: 'endHlsStreaming',
  RECORDING: 'recording',
  RESOLUTION: 'resolution',
  RTC_STATS: 'rtcStats',
  LAYOUT: 'layout',
  SORTING: 'sorting',
  LEAVE_MENU: 'leaveMenu',
  LEAVE_ROOM: 'leaveRoom',
  END_ROOM: 'endRoom',
  SETTINGS: 'settings',
  CHAT: 'chat',
  ZOOM: 'zoom',
  PREVIEW: 'preview',
  PARTICIPANTS: 'participants',
  VOLUME: 'volume',
  AUDIO_MIXING_MODE: 'audioMixingMode',
  SET_AUDIO_SHARE_VOLUME: 'setAudioShareVolume',
  WELCOME_SETTINGS: 'welcomeSettings',
  BULK_ROLE_CHANGE: 'bulkRoleChange',
  PEER_SETTINGS: 'peerSettings',
  STREAMING_QUALITY_SETTING: 'streamingQualitySetting',
  HLS_PLAYER_ASPECT_RATIO: 'hlsPlayerAspectRatio',
  DEFAULT: '',
} as const;

const REGULAR = 'regular';

/** A tile of a fuller grid: the tile list's node with a degraded flag. */
export interface UtilNode {
  /**
   * Peer id plus source: the regular tile of peer `a` is `aregular`.
   */
  id: string;
  peer: RoomPeer;
  track?: RoomTrack;
  isDegraded: boolean;
}

const sourceOf = (track?: RoomTrack) => track?.source || REGULAR;

/**
 * Builds the tile of one track. An audio track, or none, falls back to the peer's own video; when
 * the peer has no video either, `track` stays unset and the id still ends in `regular`.
 */
export function createPeerTrackNode(
  peer: RoomPeer,
  track?: RoomTrack,
): UtilNode {
  const shown = !track || track.type === 'audio' ? peer.videoTrack : track;
  const video = shown?.type === 'video' ? shown : undefined;
  return {
    id: `${peer.peerId}${sourceOf(shown)}`,
    peer,
    track: video,
    isDegraded: false,
  };
}

export const getPeerNodes = (nodes: UtilNode[] | undefined, peerId: string) =>
  (nodes ?? []).filter(node => node.peer.peerId === peerId);

/**
 * An audio track maps to the regular tile, whatever its own source is.
 */
const nodeIdOf = (peer: RoomPeer, track?: RoomTrack) =>
  `${peer.peerId}${track?.type === 'video' ? sourceOf(track) : REGULAR}`;

export const getPeerTrackNodes = (
  nodes: UtilNode[] | undefined,
  peer: RoomPeer,
  track?: RoomTrack,
) => (nodes ?? []).filter(node => node.id === nodeIdOf(peer, track));

/**
 * Swaps the new peer and track into the tile with the matching id and keeps its degraded flag. No
 * tile is added when none matches, and an undefined list stays undefined.
 */
export function updatePeerTrackNodes(
  nodes: UtilNode[] | undefined,
  peer: RoomPeer,
  track: RoomTrack,
): UtilNode[] | undefined {
  const id = `${peer.peerId}${sourceOf(track)}`;
  return nodes?.map(node => (node.id === id ? {...node, peer, track} : node));
}

export const updatePeerNodes = (
  nodes: UtilNode[] | undefined,
  peer: RoomPeer,
) =>
  nodes?.map(node =>
    node.peer.peerId === peer.peerId ? {...node, peer} : node,
  );

export const updatedDegradedFlag = (
  nodes: UtilNode[] | undefined,
  isDegraded: boolean,
) => nodes?.map(node => ({...node, isDegraded}));

/**
 * Keeps the order and length of `nodes`: fresh tiles with an unknown id are ignored, and the last
 * of several with one id wins.
 */
export function replacePeerTrackNodes(
  nodes: UtilNode[],
  fresh: UtilNode[],
): UtilNode[] {
  const byId = new Map(fresh.map(node => [node.id, node]));
  return nodes.map(node => byId.get(node.id) ?? node);
}

/**
 * Takes the first remote tile in page order, else the first tile; undefined when the pages hold
 * none.
 */
export function getTrackForPIPView(pages: UtilNode[][]): UtilNode | undefined {
  const all = pages.flat();
  return all.find(node => !node.peer.isLocal) ?? all[0];
}

export function isTileOnSpotlight(
  spotlightTrackId: string | undefined,
  {
    tileVideoTrack,
    peerRegularAudioTrack,
    peerAuxTracks,
  }: {
    tileVideoTrack?: RoomTrack;
    peerRegularAudioTrack?: RoomTrack;
    peerAuxTracks?: RoomTrack[];
  },
) {
  const source = sourceOf(tileVideoTrack);
  const tileVideoTrackId = tileVideoTrack?.trackId;
  // A non-regular tile is paired with the auxiliary audio track of the same source, a regular one
  // with the peer's own audio.
  const tileAudioTrackId =
    source === REGULAR
      ? peerRegularAudioTrack?.trackId
      : peerAuxTracks?.find(
          track => track.source === source && track.type === 'audio',
        )?.trackId;
  // Without the first test, an undefined spotlight id would equal the missing track ids of a tile
  // without tracks.
  return {
    onSpotlight:
      !!spotlightTrackId &&
      (spotlightTrackId === tileVideoTrackId ||
        spotlightTrackId === tileAudioTrackId),
    tileVideoTrackId,
    tileAudioTrackId,
  };
}

/**
 * Lays out spotlight pages first, then tiles of other sources, then regular ones, each group in
 * its incoming order. Spotlight and non-regular tiles get a page of their own; only regular tiles
 * are grouped by `pageSize`, so five of them by two give pages of 2, 2 and 1.
 */
export function pairData(
  nodes: UtilNode[],
  pageSize: number,
  _unused?: unknown,
  spotlightTrackId?: string,
): UtilNode[][] {
  const spotlight: UtilNode[][] = [];
  const shares: UtilNode[][] = [];
  const regular: UtilNode[][] = [];
  let page: UtilNode[] = [];
  nodes.forEach(node => {
    const {onSpotlight} = isTileOnSpotlight(spotlightTrackId, {
      tileVideoTrack: node.track,
      peerRegularAudioTrack: node.peer.audioTrack,
      peerAuxTracks: node.peer.auxiliaryTracks,
    });
    if (onSpotlight) {
      spotlight.push([node]);
    } else if (sourceOf(node.track) !== REGULAR) {
      shares.push([node]);
    } else {
      // A full page is stored only when another tile arrives, so the last page is left for the
      // step after the loop.
      if (page.length >= pageSize) {
        regular.push(page);
        page = [];
      }
      page.push(node);
    }
  });
  if (page.length) {
    regular.push(page);
  }
  return [...spotlight, ...shares, ...regular];
}

/**
 * Sizes one tile from the window height less the given insets. In portrait up to three tiles are
 * stacked at full width, and more take half the width and height: with 600 free, two tiles are 300
 * high each.
 */
export function getDisplayTrackDimensions(
  count: number,
  top: number,
  bottom: number,
  portrait: boolean,
) {
  const {height: window} = Dimensions.get('window');
  const free =
    window - 100 - top - bottom - (Platform.OS === 'android' ? 32 : 2);
  if (portrait) {
    if (count === 1) {
      return {height: free, width: '100%'};
    }
    if (count === 2) {
      return {height: free / 2, width: '100%'};
    }
    if (count === 3) {
      return {height: free / 3, width: '100%'};
    }
    return {height: free / 2, width: '50%'};
  }
  // `currentHeight` has a value on Android only, hence the 0 elsewhere.
  return {
    height: free - (StatusBar.currentHeight ?? 0),
    width: count === 1 ? '100%' : '50%',
  };
}

export function getInitials(name?: string | null): string {
  if (!name) {
    return '';
  }
  if (name.includes(' ')) {
    const [first = '', second = ''] = name.split(' ');
    return (
      second ? first.charAt(0) + second.charAt(0) : first.slice(0, 2)
    ).toUpperCase();
  }
  return name.slice(0, 2).toUpperCase();
}

/**
 * Reads metadata without throwing: empty text, broken JSON and plain values such as `5` or `null`
 * give an empty object.
 */
export function parseMetadata(text?: string | null): Record<string, unknown> {
  if (!text) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : {};
  } catch (error) {
    ConsoleUtils.log('metadata not read', error);
    return {};
  }
}

/**
 * Splits a duration into hours, minutes and seconds; whole days are dropped.
 */
export function getTime(ms: number): [number, number, number] {
  const seconds = Math.floor(ms / 1000);
  return [
    Math.floor(seconds / 3600) % 24,
    Math.floor(seconds / 60) % 60,
    seconds % 60,
  ];
}

export function isPortrait(): boolean {
  const {width, height} = Dimensions.get('window');
  return height >= width;
}

export * from './videoRoomJoin';

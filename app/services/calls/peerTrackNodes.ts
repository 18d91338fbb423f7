/*
 * Keeps the list of video tiles for a room as plain data: each function takes the current list and
 * returns the next one without changing its input. That suits React state updaters, which is how
 * useRoomConnection.ts uses them. A tile is identified by peer and track source, so one peer can
 * own several tiles.
 */
import type {RoomPeer, RoomTrack} from '../../platform/video-room';

/** One tile of a video room: a peer's video of one source. */
export interface PeerTrackNode {
  /**
   * Peer id followed by the source: peer "p1" gives "p1regular" without a track and "p1screen" for
   * a source named "screen".
   */
  id: string;
  peer: RoomPeer;
  /**
   * Left undefined when a tile is created from a track that is not video.
   */
  track?: RoomTrack;
}

const REGULAR = 'regular';

/**
 * A missing or empty source counts as regular, so a tile made before its track exists is found
 * again when a regular track arrives.
 */
export const getPeerTrackNodeId = (peer: RoomPeer, track?: RoomTrack) =>
  `${peer.peerId}${track?.source || REGULAR}`;

export const createPeerTrackNode = (
  peer: RoomPeer,
  track?: RoomTrack,
): PeerTrackNode => ({
  id: getPeerTrackNodeId(peer, track),
  peer,
  track: track?.type === 'video' ? track : undefined,
});

interface NodeChange {
  nodes: PeerTrackNode[];
  peer: RoomPeer;
  track?: RoomTrack;
  createNew?: boolean;
}

/**
 * The local peer's tile goes first, others go last in order of arrival.
 */
const placed = (nodes: PeerTrackNode[], node: PeerTrackNode) =>
  node.peer.isLocal ? [node, ...nodes] : [...nodes, node];

export function updateNode({
  nodes,
  peer,
  track,
  createNew = false,
}: NodeChange): PeerTrackNode[] {
  const id = getPeerTrackNodeId(peer, track);
  // A known tile is replaced in place, so it keeps its position on the screen.
  if (nodes.some(node => node.id === id)) {
    return nodes.map(node => (node.id === id ? {...node, peer, track} : node));
  }
  // Without createNew an unknown tile leaves the very same array, which React treats as no change.
  return createNew ? placed(nodes, createPeerTrackNode(peer, track)) : nodes;
}

export function updateNodeWithPeer({
  nodes,
  peer,
  track,
  createNew = false,
}: NodeChange): PeerTrackNode[] {
  // Matches by peer alone: every tile of that peer gets the fresh peer object and keeps its own
  // track.
  if (nodes.some(node => node.peer.peerId === peer.peerId)) {
    return nodes.map(node =>
      node.peer.peerId === peer.peerId ? {...node, peer} : node,
    );
  }
  return createNew ? placed(nodes, createPeerTrackNode(peer, track)) : nodes;
}

/**
 * Drops one tile, so the peer's tiles for other sources stay.
 */
export const removeNode = (
  nodes: PeerTrackNode[],
  peer: RoomPeer,
  track?: RoomTrack,
) => nodes.filter(node => node.id !== getPeerTrackNodeId(peer, track));

/**
 * Drops all tiles of a peer, whatever their source.
 */
export const removeNodeWithPeerId = (nodes: PeerTrackNode[], peerId: string) =>
  nodes.filter(node => node.peer.peerId !== peerId);

/** The first letter of each word of a display name, in capitals. */
export const initialsOf = (name: string) =>
  name
    .split(' ')
    .map(piece => piece.charAt(0))
    .join('')
    .toUpperCase();

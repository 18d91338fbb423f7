/*
 * Joins a video room for as long as a screen is mounted and turns the room client's events into
 * React state. One effect run builds a client, trades the room code for a token, subscribes to
 * events and then joins; its clean-up leaves the room again. The client lives in a ref, so that
 * leaving works at any stage, and reaches the screen as state only once joined. A retry simply
 * runs the whole effect again.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  videoRoom,
  type RoomPeer,
  type VideoRoomClient,
} from '../../platform/video-room';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {
  removeNodeWithPeerId,
  updateNode,
  updateNodeWithPeer,
  type PeerTrackNode,
} from './peerTrackNodes';

export interface RoomConnection {
  /**
   * Undefined until the first join.
   */
  localPeer?: RoomPeer;
  loading: boolean;
  /** The join failed: the screen offers a retry and the way out. */
  failed: boolean;
  peerTrackNodes: PeerTrackNode[];
  /**
   * Null until the join succeeds, and again once the connection closes.
   */
  client: VideoRoomClient | null;
  leaveRoom: () => Promise<void>;
  retry: () => void;
}

/** Leaves the room and lets the client go; failures are only logged. */
async function release(client: VideoRoomClient): Promise<void> {
  try {
    // Listeners go first, so events caused by leaving no longer reach the screen's state.
    client.removeAllListeners();
    await client.leave();
    await client.destroy();
  } catch (error) {
    ConsoleUtils.log('Leave or Destroy Error: ', error);
  }
}

/**
 * The screen's connection to a video room, joined under `username` with the
 * room code. It lasts as long as the screen: closing it in any way leaves
 * the room, and a set-up still under way then is cut short.
 */
export function useRoomConnection(
  username: string,
  roomCode: string,
): RoomConnection {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [nodes, setNodes] = useState<PeerTrackNode[]>([]);
  const [localPeer, setLocalPeer] = useState<RoomPeer>();
  const [client, setClient] = useState<VideoRoomClient | null>(null);
  // Its value means nothing by itself; a change makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  const held = useRef<VideoRoomClient | null>(null);

  // Has no dependencies and so keeps its identity; otherwise the effect, which lists it, would
  // reconnect on renders.
  const leaveRoom = useCallback(async () => {
    const current = held.current;
    // The reference empties first, so a second leave finds nothing to do.
    held.current = null;
    if (current) {
      await release(current);
    }
  }, []);

  useEffect(() => {
    // Nothing is built until both the name and the code are there.
    if (!username || !roomCode) {
      return;
    }
    // Belongs to this run of the effect alone, so a late step of an old run cannot be mistaken for
    // the current one.
    let closed = false;
    setLoading(true);
    setFailed(false);
    setNodes([]);
    const fail = (error: unknown) => {
      ConsoleUtils.log('[VIDEO-ROOM] join failed', error);
      // After closing, a failure is still logged but no longer changes state, which may by then
      // belong to the next attempt.
      if (!closed) {
        setFailed(true);
        setLoading(false);
      }
    };
    (async () => {
      const built = await videoRoom.build();
      // Closed while building: the ref did not hold this client yet, so the clean-up could not
      // release it and this run has to.
      if (closed) {
        await release(built);
        return;
      }
      // Set before the next await. From here the clean-up finds the client and releases it, which
      // is why the check after the token only returns.
      held.current = built;
      const authToken = await built.getAuthTokenByRoomCode(roomCode);
      if (closed) {
        return;
      }
      // Separates a failed join from a later error: once joined, an error is logged and the screen
      // stays up.
      let joined = false;
      built.on('join', ({localPeer: peer}) => {
        joined = true;
        setLocalPeer(peer);
        // The local tile is created even when there is no video track yet.
        setNodes(list =>
          updateNode({
            nodes: list,
            peer,
            track: peer.videoTrack,
            createNew: true,
          }),
        );
        setClient(built);
        setLoading(false);
      });
      built.on('peerUpdate', ({peer, type}) => {
        if (type === 'left') {
          setNodes(list => removeNodeWithPeerId(list, peer.peerId));
        } else if (type !== 'joined' && peer.isLocal) {
          // Only the local peer's changes are taken here. A remote peer that joins gets no tile
          // until its video track is added.
          setNodes(list =>
            updateNodeWithPeer({nodes: list, peer, createNew: true}),
          );
        }
      });
      built.on('trackUpdate', ({peer, track, type}) => {
        if (type === 'added' && track.type === 'video') {
          setNodes(list =>
            updateNode({nodes: list, peer, track, createNew: true}),
          );
        } else if (type === 'muted' || type === 'unmuted') {
          // A video track changes just its own tile; another kind, such as audio, refreshes the
          // peer on all of its tiles. Neither creates a tile.
          setNodes(list =>
            track.type === 'video'
              ? updateNode({nodes: list, peer, track})
              : updateNodeWithPeer({nodes: list, peer}),
          );
          if (peer.isLocal) {
            setLocalPeer(peer);
          }
        }
      });
      built.on('error', ({code}) => {
        ConsoleUtils.log('[VIDEO-ROOM] error', code);
        if (!joined) {
          fail(code);
        }
      });
      // Called last, so the join event cannot fire before its handler is in place.
      built.join({authToken, username});
    })().catch(fail);
    return () => {
      // Set before leaving, so steps still under way stop and errors from the teardown do not show
      // as a failed join.
      closed = true;
      setClient(null);
      leaveRoom();
    };
  }, [username, roomCode, attempt, leaveRoom]);

  return {
    localPeer,
    loading: loading && !failed,
    failed,
    peerTrackNodes: nodes,
    client,
    leaveRoom,
    // React cleans up the old run first, which starts releasing the failed client before a new one
    // is built.
    retry: () => setAttempt(count => count + 1),
  };
}

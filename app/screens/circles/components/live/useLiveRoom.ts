import {useCallback, useRef, useState} from 'react';
import {networkState} from '../../../../platform/network-state';
import {
  videoRoom,
  type RoomMessage,
  type RoomState,
  type VideoRoomClient,
} from '../../../../platform/video-room';
import {ConsoleUtils} from '../../../../utils/ConsoleUtils';
import {avatarOf, peerMetadata, type ChatEntry} from './chat';
import {useMountEffect} from '../../../../utils/useMountEffect';

export const ROOM_POLL_MS = 10000;
export const READY_DELAY_MS = 1000;

/** How a chat text fared: sent, refused by the room, or kept back offline. */
export type ChatOutcome = 'sent' | 'failed' | 'offline';

/**
 * A viewer's place in a circle's live room: joined once with the viewer token,
 * the room asked after the join and every ten seconds, the chat kept in
 * arrival order. A client that finishes building after the screen closed is
 * left and destroyed at once.
 */
export function useLiveRoom(token: string, userName: string, avatar: string) {
  const client = useRef<VideoRoomClient | null>(null);
  const localPeerId = useRef('');
  const [room, setRoom] = useState<RoomState | null>(null);
  const [ready, setReady] = useState(false);
  // No room to join (no client, or the join failed): the screen says so.
  const [failed, setFailed] = useState(false);
  const [messages, setMessages] = useState<ChatEntry[]>([]);
  const [isHandRaised, setHandRaised] = useState(false);
  const counter = useRef(0);
  const nextKey = () => `m${(counter.current += 1)}`;

  useMountEffect(() => {
    let closed = false;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const readRoom = async (current: VideoRoomClient) => {
      try {
        const answer = await current.getRoom();
        if (!closed) {
          setRoom(answer);
        }
        return true;
      } catch {
        // A failed read keeps the room held.
        return false;
      }
    };
    const poll = setInterval(() => {
      if (client.current) {
        readRoom(client.current);
      }
    }, ROOM_POLL_MS);

    const leave = async (current: VideoRoomClient) => {
      current.removeAllListeners();
      try {
        await current.leave();
        await current.destroy();
      } catch (error) {
        ConsoleUtils.log('Live room not left', String(error));
      }
    };

    (async () => {
      let built: VideoRoomClient;
      try {
        built = await videoRoom.build();
      } catch (error) {
        ConsoleUtils.log('Live room client not built', String(error));
        if (!closed) {
          setFailed(true);
        }
        return;
      }
      if (closed) {
        await leave(built);
        return;
      }
      client.current = built;
      let joined = false;
      built.on('error', ({code}) => {
        ConsoleUtils.log('On Error', code);
        // A room never entered says so rather than wait.
        if (!joined && !closed) {
          setFailed(true);
        }
      });
      built.on('join', async ({localPeer}) => {
        joined = true;
        localPeerId.current = localPeer.peerId;
        await readRoom(built);
        readyTimer = setTimeout(() => {
          if (!closed) {
            setReady(true);
          }
        }, READY_DELAY_MS);
      });
      built.on('message', (message: RoomMessage) => {
        if (closed || message.type !== 'chat') {
          return;
        }
        const sender = message.sender;
        setMessages(list => [
          ...list,
          {
            key: nextKey(),
            message: message.message,
            senderName: sender?.name ?? '',
            avatarPath: avatarOf(sender?.metadata),
            mine: !!sender && sender.peerId === localPeerId.current,
            time: message.time,
          },
        ]);
      });
      built.join({
        authToken: token,
        username: userName,
        metadata: peerMetadata(avatar, false),
      });
    })();

    return () => {
      closed = true;
      clearInterval(poll);
      if (readyTimer) {
        clearTimeout(readyTimer);
      }
      const current = client.current;
      client.current = null;
      if (current) {
        leave(current);
      }
    };
    // One room per opening of the screen.
  });

  /**
   * Sends a chat text; the own entry is added only once it was sent. Offline
   * nothing is handed to the room, which would take it and never deliver it.
   */
  const send = useCallback(
    async (text: string): Promise<ChatOutcome> => {
      const current = client.current;
      if (!current || !text) {
        return 'failed';
      }
      if ((await networkState.fetch()).isConnected === false) {
        return 'offline';
      }
      try {
        await current.sendBroadcastMessage(text, 'chat');
      } catch {
        return 'failed';
      }
      setMessages(list => [
        ...list,
        {
          key: nextKey(),
          message: text,
          senderName: userName,
          avatarPath: avatar,
          mine: true,
          time: new Date(),
        },
      ]);
      return 'sent';
    },
    [avatar, userName],
  );

  /** Raises or lowers the hand; the flag follows only a change that was made. */
  const toggleHand = useCallback(async (): Promise<boolean> => {
    const current = client.current;
    if (!current) {
      return false;
    }
    const next = !isHandRaised;
    try {
      await current.changeMetadata(peerMetadata(avatar, next));
    } catch {
      return false;
    }
    setHandRaised(next);
    return true;
  }, [avatar, isHandRaised]);

  return {room, ready, failed, messages, isHandRaised, send, toggleHand};
}

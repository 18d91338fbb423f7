/*
 * Wraps the vendor's reactive store in the app's own room client, so that callers meet only the
 * types of `./types`. Commands go out through the SDK's actions. Changes come back as
 * notifications, which are turned into plain records and handed to the registered listeners.
 * Details missing from a notification, such as a peer's tracks, are read from the store at that
 * moment. The outcome of a join can arrive by several paths, and two flags and a timer shared by
 * the closures reduce them to one join or error event. Listeners should be registered before
 * `join`, since past events are not replayed.
 */
import {
  HMSNotificationTypes,
  HMSReactiveStore,
  selectHLSState,
  selectIsConnectedToRoom,
  selectLocalPeer,
  selectPeerByID,
  selectPeers,
  selectTracksMap,
  type HMSActions,
  type HMSMessage,
  type HMSPeer,
  type HMSTrack,
} from '@100mslive/hms-video-store';
import type {
  PeerUpdate,
  RoomEventName,
  RoomEvents,
  RoomPeer,
  RoomTrack,
  TrackUpdate,
  VideoRoomClient,
} from './types';

// The rooms joined by code, on the video vendor's web SDK: its store holds
// the room, its notifications say what changed.

/** How long a join may take before the page gives it up. */
export const JOIN_TIMEOUT_MS = 30_000;

/**
 * A type missing here gives undefined, which lets `onNotification` go on to its next case. No
 * entry yields 'network', so this client never emits that update.
 */
const PEER_UPDATES: Partial<Record<string, PeerUpdate>> = {
  [HMSNotificationTypes.PEER_JOINED]: 'joined',
  [HMSNotificationTypes.PEER_LEFT]: 'left',
  [HMSNotificationTypes.ROLE_UPDATED]: 'role',
  [HMSNotificationTypes.METADATA_UPDATED]: 'metadata',
  [HMSNotificationTypes.NAME_UPDATED]: 'name',
};

const TRACK_UPDATES: Partial<Record<string, TrackUpdate>> = {
  [HMSNotificationTypes.TRACK_ADDED]: 'added',
  [HMSNotificationTypes.TRACK_REMOVED]: 'removed',
  [HMSNotificationTypes.TRACK_MUTED]: 'muted',
  [HMSNotificationTypes.TRACK_UNMUTED]: 'unmuted',
  [HMSNotificationTypes.TRACK_DEGRADED]: 'degraded',
  [HMSNotificationTypes.TRACK_RESTORED]: 'restored',
  [HMSNotificationTypes.TRACK_DESCRIPTION_CHANGED]: 'description',
};

const trackOf = (track: HMSTrack): RoomTrack => ({
  trackId: track.id,
  type: track.type === 'audio' ? 'audio' : 'video',
  source: track.source ?? 'regular',
  muted: !track.enabled,
});

/** A failure of the service as the error event carries it. */
const errorRecord = (error: unknown): RoomEvents['error'] => {
  // Anything may be thrown, null included, so each field is checked before use. The timeout's
  // `{description: 'join timed out'}` becomes code 0 with that text; an Error without a
  // description gives its message.
  const fields = (error ?? {}) as {
    code?: unknown;
    description?: unknown;
    message?: unknown;
  };
  const text = fields.description ?? fields.message;
  return {
    code: typeof fields.code === 'number' ? fields.code : 0,
    description: typeof text === 'string' ? text : '',
  };
};

/** The page's connection to one room; `actions` draws its tracks. */
export interface WebRoom {
  client: VideoRoomClient;
  actions: HMSActions;
}

export function buildWebRoom(): WebRoom {
  const hms = new HMSReactiveStore();
  // Makes a new subscription call its handler at once with the current value, so the connection
  // handler below must cope with a false first call.
  hms.triggerOnSubscribe();
  const store = hms.getStore();
  const actions = hms.getActions();
  const notifications = hms.getNotifications();

  const tracks = () => store.getState(selectTracksMap) ?? {};
  const track = (id: string | undefined) => {
    const found = id ? tracks()[id] : undefined;
    return found ? trackOf(found) : undefined;
  };
  const peerOf = (peer: HMSPeer): RoomPeer => ({
    peerId: peer.id,
    name: peer.name ?? '',
    isLocal: !!peer.isLocal,
    metadata: peer.metadata ?? '',
    audioTrack: track(peer.audioTrack),
    videoTrack: track(peer.videoTrack),
    auxiliaryTracks: (peer.auxiliaryTracks ?? []).flatMap(id => {
      // An id the store has no track for is dropped, so the list can be shorter than the peer's
      // own.
      const found = track(id);
      return found ? [found] : [];
    }),
  });
  // A peer the store no longer holds (one that left) is told by its id.
  const peerById = (id: string | undefined, name = ''): RoomPeer => {
    const peer = id ? store.getState(selectPeerByID(id)) : undefined;
    return peer
      ? peerOf(peer)
      : {
          peerId: id ?? '',
          name,
          isLocal: false,
          metadata: '',
          auxiliaryTracks: [],
        };
  };

  type AnyListener = (record: never) => void;
  const listeners = new Map<RoomEventName, Set<AnyListener>>();
  // Runs over a copy, so a listener may add or clear listeners without disturbing the round under
  // way.
  const emit = <E extends RoomEventName>(event: E, record: RoomEvents[E]) =>
    [...(listeners.get(event) ?? [])].forEach(listener =>
      (listener as (value: RoomEvents[E]) => void)(record),
    );

  let joining = false;
  let joined = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stops: Array<() => void> = [];

  // Reached from both the store subscription and the resolved join promise. Whichever first finds
  // a local peer emits the event; `joined` silences the other. With no local peer yet it returns
  // and leaves the timer running.
  const joinedNow = () => {
    const local = store.getState(selectLocalPeer);
    if (!joining || joined || !local) {
      return;
    }
    joined = true;
    clearTimeout(timer);
    emit('join', {localPeer: peerOf(local)});
  };
  // Clearing `joining` makes the first failure final: a rejection following an error notification,
  // or a late success, emits nothing more.
  const joinFailed = (error: unknown) => {
    if (joining && !joined) {
      joining = false;
      clearTimeout(timer);
      emit('error', errorRecord(error));
    }
  };

  const onNotification = (notification: {type: string; data?: unknown}) => {
    const {type} = notification;
    const peerUpdate = PEER_UPDATES[type];
    const trackUpdate = TRACK_UPDATES[type];
    if (peerUpdate) {
      emit('peerUpdate', {
        peer: peerOf(notification.data as HMSPeer),
        type: peerUpdate,
      });
    } else if (trackUpdate) {
      // The track is built from the notification itself, so a removed one can still be described
      // after it has gone from the store.
      const changed = notification.data as HMSTrack;
      emit('trackUpdate', {
        peer: peerById(changed.peerId),
        track: trackOf(changed),
        type: trackUpdate,
      });
    } else if (type === HMSNotificationTypes.NEW_MESSAGE) {
      const message = notification.data as HMSMessage;
      emit('message', {
        message: String(message.message ?? ''),
        type: message.type ?? 'chat',
        sender: message.sender
          ? peerById(message.sender, message.senderName)
          : undefined,
        time: message.time,
      });
    } else if (type === HMSNotificationTypes.ERROR) {
      // Once joined, errors go straight to the listeners; before that they count as the join's
      // failure, and are dropped if no join is pending.
      if (joined) {
        emit('error', errorRecord(notification.data));
      } else {
        joinFailed(notification.data);
      }
    }
  };
  stops.push(notifications.onNotification(onNotification));
  stops.push(
    store.subscribe(connected => {
      if (connected) {
        joinedNow();
      }
    }, selectIsConnectedToRoom),
  );

  const stopAll = () => {
    clearTimeout(timer);
    // `splice(0)` empties the list as it hands it over, so a second call unsubscribes nothing
    // twice.
    stops.splice(0).forEach(stop => stop());
  };

  // The methods rely on closures and not on `this`, which lets `index.tsx` spread them into
  // another object.
  const client: VideoRoomClient = {
    getAuthTokenByRoomCode: roomCode =>
      actions.getAuthTokenByRoomCode({roomCode}),
    on(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      set.add(listener as AnyListener);
    },
    removeAllListeners() {
      listeners.clear();
    },
    join({authToken, username, metadata}) {
      joining = true;
      joined = false;
      // Without this, the timer of an earlier attempt could fail the new one.
      clearTimeout(timer);
      // The service's client retries an unreachable service for long.
      timer = setTimeout(
        () => joinFailed({description: 'join timed out'}),
        JOIN_TIMEOUT_MS,
      );
      actions
        .join({authToken, userName: username, metaData: metadata})
        .then(joinedNow, joinFailed);
    },
    async leave() {
      // Set before the await, so a join still pending reports neither success nor failure while
      // the room is being left.
      joining = false;
      clearTimeout(timer);
      await actions.leave();
    },
    async destroy() {
      listeners.clear();
      stopAll();
    },
    async getLocalPeer() {
      const local = store.getState(selectLocalPeer);
      return local ? peerOf(local) : undefined;
    },
    async setLocalAudioMuted(muted) {
      await actions.setLocalAudioEnabled(!muted);
    },
    async setLocalVideoMuted(muted) {
      await actions.setLocalVideoEnabled(!muted);
    },
    async sendBroadcastMessage(message, type) {
      await actions.sendBroadcastMessage(message, type);
    },
    async changeMetadata(metadata) {
      await actions.changeMetadata(metadata);
    },
    async getRoom() {
      return {
        hlsRunning: !!store.getState(selectHLSState)?.running,
        peers: (store.getState(selectPeers) ?? []).map(peerOf),
      };
    },
  };
  return {client, actions};
}

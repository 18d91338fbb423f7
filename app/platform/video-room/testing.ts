import '../testControls';
export * from './double';
import type {RoomPeer, RoomTrack} from './types';
import {broadcast} from './double';
import {initial, liveClients, state, type ClientRecord} from './state';

const video = (id: string, source = 'regular', muted = false): RoomTrack => ({
  trackId: id,
  type: 'video',
  source,
  muted,
});

export const videoRoomControls = {
  /** Another peer joins; with `video` it publishes a camera track. */
  addPeer(name: string, options: {video?: boolean; id?: string} = {}) {
    const peerId = options.id ?? `remote-${state.remotePeers.length + 1}`;
    const peer: RoomPeer = {
      peerId,
      name,
      isLocal: false,
      metadata: '',
      audioTrack: {
        trackId: `${peerId}-audio`,
        type: 'audio',
        source: 'regular',
        muted: false,
      },
      videoTrack: options.video ? video(`${peerId}-video`) : undefined,
      auxiliaryTracks: [],
    };
    state.remotePeers.push(peer);
    broadcast('peerUpdate', () => ({peer, type: 'joined'}));
    if (peer.videoTrack) {
      const track = peer.videoTrack;
      broadcast('trackUpdate', () => ({peer, track, type: 'added'}));
    }
    return peer;
  },
  /** A peer shares its screen: a second video track of another source. */
  shareScreen(peerId: string) {
    const peer = state.remotePeers.find(item => item.peerId === peerId);
    if (!peer) {
      return;
    }
    const track = video(`${peerId}-screen`, 'screen');
    peer.auxiliaryTracks = [...peer.auxiliaryTracks, track];
    broadcast('trackUpdate', () => ({peer, track, type: 'added'}));
  },
  removePeer(peerId: string) {
    const peer = state.remotePeers.find(item => item.peerId === peerId);
    state.remotePeers = state.remotePeers.filter(
      item => item.peerId !== peerId,
    );
    if (peer) {
      broadcast('peerUpdate', () => ({peer, type: 'left'}));
    }
  },
  /** The service reports an error to every client (joined or not). */
  error(code: number, description: string) {
    state.clients
      .filter(client => !client.destroyed)
      .forEach(client =>
        [...(client.listeners.get('error') ?? [])].forEach(listener =>
          (listener as (value: unknown) => void)({code, description}),
        ),
      );
  },
  /** A peer sends a message to the room. */
  message(text: string, type = 'chat', senderId?: string, time?: Date) {
    const sender = state.remotePeers.find(item => item.peerId === senderId);
    broadcast('message', () => ({message: text, type, sender, time}));
  },
  /** A peer's metadata text (its avatar, its raised hand). */
  setPeerMetadata(peerId: string, metadata: string) {
    state.remotePeers = state.remotePeers.map(peer =>
      peer.peerId === peerId ? {...peer, metadata} : peer,
    );
  },
  /** The host starts or stops the room's HLS stream. */
  setHlsRunning(running: boolean) {
    state.hlsRunning = running;
  },
  /** Sending, metadata changes and room reads fail while set. */
  setWriteFailing(fields: {
    send?: boolean;
    metadata?: boolean;
    room?: boolean;
  }) {
    state.failSend = fields.send ?? state.failSend;
    state.failMetadata = fields.metadata ?? state.failMetadata;
    state.failRoom = fields.room ?? state.failRoom;
  },
  setFailing(fields: {build?: boolean; token?: boolean; connect?: boolean}) {
    state.failBuild = fields.build ?? state.failBuild;
    state.failToken = fields.token ?? state.failToken;
    state.failConnect = fields.connect ?? state.failConnect;
  },
  /** Token requests wait until the returned function is called. */
  holdToken(): () => void {
    let release = () => undefined as void;
    state.tokenGate = new Promise<void>(resolve => {
      release = () => {
        state.tokenGate = null;
        resolve();
      };
    });
    return release;
  },
  holdJoins(value: boolean) {
    state.holdJoin = value;
  },
  /** Finishes the joins held back by `holdJoins`. */
  async finishJoins() {
    for (const client of state.clients) {
      await (
        client as ClientRecord & {finishJoin?: () => Promise<void>}
      ).finishJoin?.();
    }
  },
  /** The voice service's conference rooms the app connected to. */
  conferences() {
    return state.conferences;
  },
  /** Something happens in the last conference room (a doctor joins, turns the camera off, …). */
  conferenceEvent(event: string, record: Record<string, string> = {}) {
    state.conferences.at(-1)?.emit(event, record);
  },
  clients(): ClientRecord[] {
    return state.clients;
  },
  inRoom(): ClientRecord[] {
    return liveClients();
  },
  reset() {
    Object.assign(state, initial());
  },
};

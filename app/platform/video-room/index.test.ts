/*
 * Tests the browser's side of the same room interface, for both services, with each vendor's web
 * library replaced by a small working model. For the video service the model is a store whose
 * state the tests change with `set` and whose notices they send with `notify`; for the voice
 * service it is a Room with an `emit`. The tests call the shared client or room, push changes in
 * from the service's end, and compare the records logged in `heard` or `events`. Timers are faked
 * throughout, so the limits on joining and connecting are tested to the millisecond without
 * waiting.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {fakeTimers} from '../../../jest/clock';
import {
  conferenceRooms,
  isRoomUnsupported,
  videoRoom,
  type RoomEventName,
  type RoomEvents,
  type VideoRoomClient,
} from './index';
import {JOIN_TIMEOUT_MS} from './webRoom';
import {CONFERENCE_TIMEOUT_MS} from './webConference';

// The video vendor's web client, as its documentation describes it: a
// reactive store read through selectors, actions, and notifications of what
// changed.
jest.mock('@100mslive/hms-video-store', () => {
  interface MockState {
    connected: boolean;
    peers: Array<{id: string; isLocal?: boolean}>;
    tracks: Record<string, unknown>;
    hls: {running: boolean};
  }
  type MockSelector = (mockState: MockState) => unknown;
  // A function, so that each action gets a mock of its own and a call to one does not count for
  // another.
  const done = () => jest.fn(async () => undefined);
  class HMSReactiveStore {
    /**
     * Shared by the instances, so the tests can reach a store that the client made internally.
     * `service` takes the newest.
     */
    static made: HMSReactiveStore[] = [];
    state: MockState = {
      connected: false,
      peers: [],
      tracks: {},
      hls: {running: false},
    };
    /**
     * Each watcher keeps the value it last saw. That is how `set` knows whether the selected part
     * of the state has changed for it.
     */
    watchers: Array<{
      selector: MockSelector;
      last: unknown;
      run: (mockValue: unknown) => void;
    }> = [];
    heard: Array<(mockNotice: {type: string; data: unknown}) => void> = [];
    /**
     * The actions succeed without touching the state. A resolved `join` therefore does not connect
     * anything: a test has to set `connected` itself, which keeps the two steps apart.
     */
    actions = {
      getAuthTokenByRoomCode: jest.fn(
        async ({roomCode}: {roomCode: string}) => `token-of-${roomCode}`,
      ),
      join: done(),
      leave: done(),
      setLocalAudioEnabled: done(),
      setLocalVideoEnabled: done(),
      sendBroadcastMessage: done(),
      changeMetadata: done(),
      attachVideo: done(),
      detachVideo: done(),
    };
    constructor() {
      HMSReactiveStore.made.push(this);
    }
    triggerOnSubscribe() {}
    getActions() {
      return this.actions;
    }
    getStore() {
      return {
        getState: (selector: MockSelector) => selector(this.state),
        subscribe: (
          run: (mockValue: unknown) => void,
          selector: MockSelector,
        ) => {
          // Starts from the present value, so subscribing calls nothing; `run` comes with the
          // first change. A client that subscribes when already connected would not be told of it
          // here.
          const watcher = {selector, run, last: selector(this.state)};
          this.watchers.push(watcher);
          return () => {
            // Replaces the list instead of editing it, so a watcher that unsubscribes while `set`
            // is looping does not make the loop skip its neighbour. The notification listeners are
            // removed in the same way.
            this.watchers = this.watchers.filter(item => item !== watcher);
          };
        },
      };
    }
    getNotifications() {
      return {
        onNotification: (
          listener: (mockNotice: {type: string; data: unknown}) => void,
        ) => {
          this.heard.push(listener);
          return () => {
            this.heard = this.heard.filter(item => item !== listener);
          };
        },
      };
    }
    /** The service changes the room. */
    set(fields: Partial<MockState>) {
      // The fields are written together before a watcher runs. With `{peers, tracks, connected:
      // true}`, the watcher of `connected` already finds the local peer and its tracks in the
      // state.
      Object.assign(this.state, fields);
      this.watchers.forEach(watcher => {
        const value = watcher.selector(this.state);
        // Compared by identity: setting `connected: true` twice runs its watcher once, while a new
        // `peers` array counts as a change even with the same peers in it.
        if (value !== watcher.last) {
          watcher.last = value;
          watcher.run(value);
        }
      });
    }
    notify(type: string, data: unknown) {
      // Synchronous, and apart from the state: a notice changes no peers or tracks, so a test can
      // send one that differs from what the store holds.
      this.heard.forEach(listener => listener({type, data}));
    }
  }
  const types = [
    'PEER_JOINED',
    'PEER_LEFT',
    'NEW_MESSAGE',
    'ERROR',
    'TRACK_ADDED',
    'TRACK_REMOVED',
    'TRACK_MUTED',
    'TRACK_UNMUTED',
    'TRACK_DEGRADED',
    'TRACK_RESTORED',
    'TRACK_DESCRIPTION_CHANGED',
    'ROLE_UPDATED',
    'NAME_UPDATED',
    'METADATA_UPDATED',
  ];
  // Each notification name maps to itself, so the string a test passes to `notify` equals the
  // constant the client compares with. 'POLL_STARTED' is left out of the list and serves as a
  // notice the client does not handle.
  return {
    HMSReactiveStore,
    HMSNotificationTypes: Object.fromEntries(types.map(type => [type, type])),
    selectIsConnectedToRoom: (state: MockState) => state.connected,
    // Gives undefined until a peer marked `isLocal` is in the state, so a join can be told with
    // its own peer only if the peers are set no later than `connected`.
    selectLocalPeer: (state: MockState) =>
      state.peers.find(peer => peer.isLocal),
    selectPeers: (state: MockState) => state.peers,
    selectTracksMap: (state: MockState) => state.tracks,
    selectHLSState: (state: MockState) => state.hls,
    // Unlike the other selectors this one takes an id first and returns the selector. An unknown
    // id gives undefined, the case of a track whose peer has gone.
    selectPeerByID: (id: string) => (state: MockState) =>
      state.peers.find(peer => peer.id === id),
  };
});

// Jest reads no dynamic import: the chunk's load gives the room module.
jest.mock('./sdk', () => ({
  importWebRoom: async () => jest.requireActual('./webRoom'),
  importWebConference: async () => jest.requireActual('./webConference'),
}));

// The voice service's web client of its video rooms, as documented: connect
// gives a cancelable promise of a Room, whose events name participants,
// tracks and publications.
jest.mock('twilio-video', () => {
  type MockListener = (...args: unknown[]) => void;
  class Room {
    listeners = new Map<string, MockListener[]>();
    /**
     * Holds one publication per kind, keyed 'local-audio' and 'local-video', each with its own
     * mocks. A test can so tell that switching the microphone left the camera alone.
     */
    localParticipant = {
      tracks: new Map(
        ['audio', 'video'].map(kind => [
          `local-${kind}`,
          {
            track: {
              kind,
              enable: jest.fn(),
              stop: jest.fn(),
              attach: jest.fn(),
              detach: jest.fn(),
            },
          },
        ]),
      ),
      publishTracks: jest.fn(async () => []),
      unpublishTracks: jest.fn(() => []),
    };
    participants = new Map<string, unknown>();
    disconnect = jest.fn();
    on(event: string, listener: MockListener) {
      // Adds to the listeners already there, so several can hear one event. The new array also
      // keeps an `emit` in progress on the list it started with.
      this.listeners.set(event, [
        ...(this.listeners.get(event) ?? []),
        listener,
      ]);
      return this;
    }
    emit(event: string, ...args: unknown[]) {
      (this.listeners.get(event) ?? []).forEach(listener => listener(...args));
    }
  }
  const video = {
    isSupported: true,
    /** What the next connect does: open a room, never answer, or fail. */
    next: 'room' as 'room' | 'hang' | Error,
    rooms: [] as Room[],
    connect: jest.fn((_token: string, _options: object) => {
      // Does nothing until the promise is set up. The promise's function runs at once, so `cancel`
      // is already the rejecting version when it is wrapped in a mock below.
      let cancel = () => undefined as void;
      const pending = new Promise((resolve, reject) => {
        cancel = () => reject(new Error('canceled'));
        // 'hang' matches neither branch, so the promise stays open until `cancel` rejects it. Once
        // a room was given or an error thrown, cancelling changes nothing, because a promise
        // settles once.
        if (video.next instanceof Error) {
          reject(video.next);
        } else if (video.next === 'room') {
          const room = new Room();
          // Kept so that a test can reach the room behind the wrapper it gets from
          // `conferenceRooms`, to emit events or add participants.
          video.rooms.push(room);
          resolve(room);
        }
      });
      return Object.assign(pending, {cancel: jest.fn(cancel)});
    }),
  };
  return video;
});

interface FakeStore {
  state: {peers: unknown[]; tracks: Record<string, unknown>};
  actions: Record<string, jest.Mock>;
  set(fields: object): void;
  notify(type: string, data: unknown): void;
}
const made = () =>
  (
    jest.requireMock('@100mslive/hms-video-store') as {
      HMSReactiveStore: {made: FakeStore[]};
    }
  ).HMSReactiveStore.made;
/**
 * Looked up on each call, because `build` makes a new store. Called before `build`, it would give
 * an earlier test's store or undefined.
 */
const service = () => made()[made().length - 1];

/**
 * The service's form of a peer, which names its tracks by id. The client has to look the ids up in
 * TRACKS to make the records expected below.
 */
const LOCAL = {
  id: 'peer-me',
  name: 'Nguyễn Thị Lan',
  isLocal: true,
  metadata: '{"avatar":"a.png"}',
  audioTrack: 'track-me-audio',
  videoTrack: 'track-me-video',
  auxiliaryTracks: [],
};
const DOCTOR = {
  id: 'peer-doc',
  name: 'BS. Phạm Văn Đức',
  isLocal: false,
  metadata: '',
  videoTrack: 'track-doc-video',
  auxiliaryTracks: ['track-doc-screen'],
};
/**
 * The own microphone is the one track switched off here, so a record that mixes up `enabled` and
 * `muted` shows at once.
 */
const TRACKS = {
  'track-me-audio': {
    id: 'track-me-audio',
    type: 'audio',
    source: 'regular',
    enabled: false,
    peerId: 'peer-me',
  },
  'track-me-video': {
    id: 'track-me-video',
    type: 'video',
    source: 'regular',
    enabled: true,
    peerId: 'peer-me',
  },
  'track-doc-video': {
    id: 'track-doc-video',
    type: 'video',
    source: 'regular',
    enabled: true,
    peerId: 'peer-doc',
  },
  'track-doc-screen': {
    id: 'track-doc-screen',
    type: 'video',
    source: 'screen',
    enabled: true,
    peerId: 'peer-doc',
  },
};
/**
 * What LOCAL should become. `muted` is the reverse of `enabled`: the audio track has `enabled:
 * false` and so `muted: true`, the video track the other way round.
 */
const localRecord = {
  peerId: 'peer-me',
  name: 'Nguyễn Thị Lan',
  isLocal: true,
  metadata: '{"avatar":"a.png"}',
  audioTrack: {
    trackId: 'track-me-audio',
    type: 'audio',
    source: 'regular',
    muted: true,
  },
  videoTrack: {
    trackId: 'track-me-video',
    type: 'video',
    source: 'regular',
    muted: false,
  },
  auxiliaryTracks: [],
};
/**
 * The doctor has no audio track id, which must give undefined, not an empty track. The one
 * auxiliary id becomes a full record with source 'screen'.
 */
const doctorRecord = {
  peerId: 'peer-doc',
  name: 'BS. Phạm Văn Đức',
  isLocal: false,
  metadata: '',
  audioTrack: undefined,
  videoTrack: {
    trackId: 'track-doc-video',
    type: 'video',
    source: 'regular',
    muted: false,
  },
  auxiliaryTracks: [
    {
      trackId: 'track-doc-screen',
      type: 'video',
      source: 'screen',
      muted: false,
    },
  ],
};

const NAMES: RoomEventName[] = [
  'join',
  'peerUpdate',
  'trackUpdate',
  'error',
  'message',
];
let heard: Array<[RoomEventName, unknown]> = [];
/**
 * Moves the faked clock by nothing, yet lets waiting promise callbacks run. A plain `await` of a
 * timer would never end while the clock is faked.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function listening(): Promise<VideoRoomClient> {
  const client = await videoRoom.build();
  // The listeners are added before the join, so nothing told during it is missed.
  NAMES.forEach(name =>
    client.on(name, (record: RoomEvents[typeof name]) =>
      heard.push([name, record]),
    ),
  );
  return client;
}

/** A client in the room, with the doctor there already. */
async function joined(): Promise<VideoRoomClient> {
  const client = await listening();
  client.join({authToken: 'token-of-abc', username: 'Nguyễn Thị Lan'});
  service().set({peers: [LOCAL, DOCTOR], tracks: TRACKS, connected: true});
  await settle();
  // Drops the join just told, so a test that starts from here compares just what its own notice
  // causes. Assigning a new array works because the listeners read the variable `heard` when they
  // are called.
  heard = [];
  return client;
}

beforeEach(() => {
  // Must come before a client is built: a timer started on the real clock would not move with
  // `advanceTimersByTimeAsync`.
  fakeTimers();
  heard = [];
});
afterEach(() => jest.useRealTimers());

describe('a room joined by code', () => {
  test('joins with the token got for its code, and tells the join with the own peer and its tracks', async () => {
    const client = await listening();
    expect(await client.getAuthTokenByRoomCode('abc-defg-hij')).toBe(
      'token-of-abc-defg-hij',
    );
    client.join({
      authToken: 'token-of-abc-defg-hij',
      username: 'Nguyễn Thị Lan',
      metadata: '{"avatar":"a.png"}',
    });
    // The names differ between the two sides: `username` goes out as `userName`, and `metadata` as
    // `metaData`.
    expect(service().actions.join).toHaveBeenCalledWith({
      authToken: 'token-of-abc-defg-hij',
      userName: 'Nguyễn Thị Lan',
      metaData: '{"avatar":"a.png"}',
    });
    await settle();
    // The join action has already resolved by now, but the state is not connected, so no join may
    // be told yet. It is the change of `connected` that counts.
    expect(heard).toEqual([]);
    service().set({peers: [LOCAL], tracks: TRACKS, connected: true});
    await settle();
    expect(heard).toEqual([['join', {localPeer: localRecord}]]);
    expect(await client.getLocalPeer()).toEqual(localRecord);
  });

  // Each row gives a name, the notice's type, its data, and the events expected. In the muted row
  // the store still holds the track as enabled, so `track` says muted, from the notice, while the
  // same track inside `peer` does not. In the row of the peer gone, the store has no such id, and
  // the record keeps the id with an empty name and no tracks.
  test.each<[string, string, unknown, Array<[RoomEventName, unknown]>]>([
    [
      'a peer joins',
      'PEER_JOINED',
      DOCTOR,
      [['peerUpdate', {peer: doctorRecord, type: 'joined'}]],
    ],
    [
      'a peer leaves',
      'PEER_LEFT',
      DOCTOR,
      [['peerUpdate', {peer: doctorRecord, type: 'left'}]],
    ],
    [
      'a peer changes its metadata',
      'METADATA_UPDATED',
      DOCTOR,
      [['peerUpdate', {peer: doctorRecord, type: 'metadata'}]],
    ],
    [
      'a track is added',
      'TRACK_ADDED',
      TRACKS['track-doc-video'],
      [
        [
          'trackUpdate',
          {peer: doctorRecord, track: doctorRecord.videoTrack, type: 'added'},
        ],
      ],
    ],
    [
      'a track is muted',
      'TRACK_MUTED',
      {...TRACKS['track-doc-video'], enabled: false},
      [
        [
          'trackUpdate',
          {
            peer: doctorRecord,
            track: {...doctorRecord.videoTrack, muted: true},
            type: 'muted',
          },
        ],
      ],
    ],
    [
      'a track of a peer gone is removed',
      'TRACK_REMOVED',
      {...TRACKS['track-doc-video'], peerId: 'peer-gone'},
      [
        [
          'trackUpdate',
          {
            peer: {
              peerId: 'peer-gone',
              name: '',
              isLocal: false,
              metadata: '',
              auxiliaryTracks: [],
            },
            track: doctorRecord.videoTrack,
            type: 'removed',
          },
        ],
      ],
    ],
    [
      'a message arrives',
      'NEW_MESSAGE',
      {
        message: 'Chào cả nhà',
        type: 'chat',
        sender: 'peer-doc',
        senderName: 'BS. Phạm Văn Đức',
        time: new Date(0),
      },
      [
        [
          'message',
          {
            message: 'Chào cả nhà',
            type: 'chat',
            sender: doctorRecord,
            time: new Date(0),
          },
        ],
      ],
    ],
    [
      'the service reports a fault in the room',
      'ERROR',
      {code: 4005, description: 'ICE connection failed', message: 'ICE'},
      [['error', {code: 4005, description: 'ICE connection failed'}]],
    ],
    ['a poll starts', 'POLL_STARTED', {}, []],
  ])('%s', async (_name, type, data, events) => {
    await joined();
    // Nothing is awaited between the notice and the check, so the client has to tell its listeners
    // during the notice itself, not in a later callback.
    service().notify(type, data);
    expect(heard).toEqual(events);
  });

  test('mute, messages, the hand, the room and the leave go to the service', async () => {
    const client = await joined();
    const {actions} = service();
    await client.setLocalAudioMuted(true);
    await client.setLocalVideoMuted(false);
    // The service is asked for `enabled`, the reverse of the client's `muted`: muting the sound
    // sends false, and unmuting the picture sends true.
    expect(actions.setLocalAudioEnabled).toHaveBeenCalledWith(false);
    expect(actions.setLocalVideoEnabled).toHaveBeenCalledWith(true);
    await client.sendBroadcastMessage('Xin chào', 'chat');
    expect(actions.sendBroadcastMessage).toHaveBeenCalledWith(
      'Xin chào',
      'chat',
    );
    await client.changeMetadata('{"isHandRaised":true}');
    expect(actions.changeMetadata).toHaveBeenCalledWith(
      '{"isHandRaised":true}',
    );
    // Changes the streaming state alone; the two peers are still those set by `joined`, and
    // `getRoom` puts both together, the tracks resolved.
    service().set({hls: {running: true}});
    expect(await client.getRoom()).toEqual({
      hlsRunning: true,
      peers: [localRecord, doctorRecord],
    });
    await client.leave();
    expect(actions.leave).toHaveBeenCalled();

    // Set for one call after the earlier send succeeded. The failure has to reach the caller as a
    // rejection, or a lost message would look sent.
    actions.sendBroadcastMessage.mockRejectedValueOnce(new Error('not sent'));
    await expect(
      client.sendBroadcastMessage('Lần nữa', 'chat'),
    ).rejects.toThrow();
  });

  test('a destroyed client hears nothing more', async () => {
    const client = await joined();
    await client.destroy();
    // The notice goes to the store the client used, so an empty log shows that destroying it ended
    // the telling.
    service().notify('PEER_JOINED', DOCTOR);
    expect(heard).toEqual([]);
  });
});

test('a track is drawn in a video element the service feeds, and let go with the view', async () => {
  const client = await joined();
  // The test renderer has no real elements and gives null refs unless `createNodeMock` supplies
  // one. Using a known object lets the test check that attach and detach get the very same
  // element.
  const element = {tag: 'video'};
  const view = render(
    React.createElement(videoRoom.VideoView, {trackId: 'track-doc-video'}),
    {createNodeMock: () => element},
  );
  await settle();
  const {actions} = service();
  expect(actions.attachVideo).toHaveBeenCalledWith('track-doc-video', element);
  // Unmounting has to detach the track with the element it was attached to. The detach is checked
  // before the client is destroyed, so it is the view's doing.
  view.unmount();
  expect(actions.detachVideo).toHaveBeenCalledWith('track-doc-video', element);
  await client.destroy();
});

describe('a join that does not get in', () => {
  // `arrange` prepares the service before the join, and `meanwhile` acts after it. In the first
  // row the refusal is a plain object, not an Error, and its description must still come through.
  // In the second the join stays open for good, so the notice alone has to end it.
  test.each([
    [
      'the service refuses it',
      () =>
        service().actions.join.mockRejectedValueOnce({
          code: 401,
          description: 'Token is not authorised',
        }),
      () => undefined,
      {code: 401, description: 'Token is not authorised'},
    ],
    [
      'the service reports a fault first',
      () =>
        service().actions.join.mockReturnValueOnce(
          new Promise(() => undefined),
        ),
      () =>
        service().notify('ERROR', {
          code: 1003,
          description: 'Init failed',
          message: 'x',
        }),
      {code: 1003, description: 'Init failed'},
    ],
  ])(
    'fails with the error event when %s',
    async (_name, arrange, meanwhile, error) => {
      const client = await listening();
      // Comes after `listening`, because `service` would otherwise reach a store other than the
      // one this client joins with.
      arrange();
      client.join({authToken: 'token', username: 'Nguyễn Thị Lan'});
      meanwhile();
      await settle();
      // Exactly one error is expected, in the same form whether it came from the rejected action
      // or from the notice.
      expect(heard).toEqual([['error', error]]);
    },
  );

  test('a join that neither gets in nor fails is given up when the bound is reached', async () => {
    const client = await listening();
    service().actions.join.mockReturnValueOnce(new Promise(() => undefined));
    client.join({authToken: 'token', username: 'Nguyễn Thị Lan'});
    // Checks both sides of the limit: one millisecond short of it nothing is told, and the next
    // millisecond brings the error. Its code is 0, as the service gave none.
    await jest.advanceTimersByTimeAsync(JOIN_TIMEOUT_MS - 1);
    expect(heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([
      ['error', {code: 0, description: 'join timed out'}],
    ]);
    // A late entry after the page gave up is not told as a join.
    service().set({peers: [LOCAL], tracks: TRACKS, connected: true});
    expect(heard).toHaveLength(1);
  });

  test('the token of a code the service does not know is refused', async () => {
    const client = await listening();
    service().actions.getAuthTokenByRoomCode.mockRejectedValueOnce(
      new Error('unknown code'),
    );
    // A code the service rejects has to reject here too, so the caller does not go on to join
    // without a token.
    await expect(client.getAuthTokenByRoomCode('nope')).rejects.toThrow();
  });
});

interface FakeConference {
  localParticipant: {
    tracks: Map<
      string,
      {track: {kind: string; enable: jest.Mock; stop: jest.Mock}}
    >;
    unpublishTracks: jest.Mock;
  };
  participants: Map<string, unknown>;
  disconnect: jest.Mock;
  emit(event: string, ...args: unknown[]): void;
}
/**
 * The same object that the mocked library exports, so setting `next` or `isSupported` here changes
 * what the next `connect` meets.
 */
const video = jest.requireMock('twilio-video') as {
  isSupported: boolean;
  next: 'room' | 'hang' | Error;
  rooms: FakeConference[];
  connect: jest.Mock;
};

describe('a room of the voice service', () => {
  // The default map is made anew on each call, so a track added to one doctor does not appear on
  // another.
  const doctor = (videoTracks = new Map()) => ({
    sid: 'PA-doc',
    identity: '9301',
    videoTracks,
  });
  // One track object shared by this group, both as the service's track in events and as what a
  // view draws.
  const picture = {
    kind: 'video',
    sid: 'MT-doc',
    attach: jest.fn(),
    detach: jest.fn(),
  };
  let events: Array<[string, unknown]> = [];
  const CONFERENCE_EVENTS = [
    'connected',
    'participantConnected',
    'participantDisconnected',
    'videoTrackAdded',
    'videoTrackEnabled',
    'videoTrackRemoved',
    'videoTrackDisabled',
  ] as const;

  async function entered() {
    const room = await conferenceRooms.connect(
      'appt-7001',
      'video-token-1001',
      {
        audio: true,
        video: true,
      },
    );
    // The listeners can be added after the connect has resolved and still hear 'connected',
    // because the room tells its first events a little later. Without that delay a caller could
    // not hear them at all.
    CONFERENCE_EVENTS.forEach(name =>
      room.on(name, (record: unknown) => events.push([name, record])),
    );
    return {room, sdk: video.rooms[video.rooms.length - 1]};
  }

  beforeEach(() => {
    // `video` outlives a single test, so a refusal or a missing browser feature set by one would
    // carry over. Emptying `rooms` also makes `rooms[0]` the present test's room.
    video.isSupported = true;
    video.next = 'room';
    video.rooms = [];
    events = [];
  });

  test('connects by the room’s name with the token, then tells the room and who is there already', async () => {
    const pending = conferenceRooms.connect('appt-7001', 'video-token-1001', {
      audio: true,
      video: true,
    });
    const room = await pending;
    expect(video.connect).toHaveBeenCalledWith('video-token-1001', {
      name: 'appt-7001',
      audio: true,
      video: true,
    });
    // The doctor is put in after the connect has resolved but before any pending callback runs.
    // The room must therefore read its participants when it tells them, not when it opens.
    video.rooms[0].participants.set(
      'PA-doc',
      doctor(
        new Map([
          ['MT-doc', {kind: 'video', trackSid: 'MT-doc', track: picture}],
        ]),
      ),
    );
    CONFERENCE_EVENTS.forEach(name =>
      room.on(name, (record: unknown) => events.push([name, record])),
    );
    await settle();
    const who = {participantSid: 'PA-doc', identity: '9301'};
    // The order matters: the room first, then the participant, then the picture, so a listener
    // knows the participant before it gets a track of theirs.
    expect(events).toEqual([
      ['connected', {}],
      ['participantConnected', who],
      ['videoTrackAdded', {...who, trackSid: 'MT-doc'}],
    ]);
    room.disconnect();
  });

  // The library passes its arguments differently by event. 'trackSubscribed' gives track,
  // publication, participant, with the id in `sid`; 'trackDisabled' gives publication,
  // participant, with the id in `trackSid`. Both must end as the same `trackSid` in the record.
  // The rows with sound expect nothing, as these events are for pictures.
  test.each<[string, string, unknown[], Array<[string, unknown]>]>([
    [
      'a participant comes',
      'participantConnected',
      [doctor()],
      [['participantConnected', {participantSid: 'PA-doc', identity: '9301'}]],
    ],
    [
      'a participant goes',
      'participantDisconnected',
      [doctor()],
      [
        [
          'participantDisconnected',
          {participantSid: 'PA-doc', identity: '9301'},
        ],
      ],
    ],
    [
      'a picture arrives',
      'trackSubscribed',
      [picture, {}, doctor()],
      [
        [
          'videoTrackAdded',
          {participantSid: 'PA-doc', identity: '9301', trackSid: 'MT-doc'},
        ],
      ],
    ],
    [
      'a sound arrives',
      'trackSubscribed',
      [{kind: 'audio', sid: 'MT-voice'}, {}, doctor()],
      [],
    ],
    [
      'a picture goes',
      'trackUnsubscribed',
      [picture, {}, doctor()],
      [
        [
          'videoTrackRemoved',
          {participantSid: 'PA-doc', identity: '9301', trackSid: 'MT-doc'},
        ],
      ],
    ],
    [
      'a camera is turned off',
      'trackDisabled',
      [{kind: 'video', trackSid: 'MT-doc'}, doctor()],
      [
        [
          'videoTrackDisabled',
          {participantSid: 'PA-doc', identity: '9301', trackSid: 'MT-doc'},
        ],
      ],
    ],
    [
      'a camera is turned on',
      'trackEnabled',
      [{kind: 'video', trackSid: 'MT-doc'}, doctor()],
      [
        [
          'videoTrackEnabled',
          {participantSid: 'PA-doc', identity: '9301', trackSid: 'MT-doc'},
        ],
      ],
    ],
    [
      'a microphone is turned off',
      'trackDisabled',
      [{kind: 'audio', trackSid: 'MT-voice'}, doctor()],
      [],
    ],
  ])('%s', async (_name, event, args, told) => {
    const {room, sdk} = await entered();
    // Lets the first events be told before the log is emptied; otherwise 'connected' could land
    // among those the row expects.
    await settle();
    events = [];
    sdk.emit(event, ...args);
    expect(events).toEqual(told);
    room.disconnect();
  });

  test('a picture received is drawn in a video element, and let go with the view', async () => {
    const {room, sdk} = await entered();
    await settle();
    const element = {tag: 'video'};
    const view = render(
      React.createElement(conferenceRooms.RemoteVideo, {trackSid: 'MT-doc'}),
      {createNodeMock: () => element},
    );
    // The view is mounted before its track has arrived, so it has to wait for the track id and not
    // fail.
    expect(picture.attach).not.toHaveBeenCalled();
    // Wrapped in `act` because the arriving track makes a mounted view update; React then finishes
    // its render and effects before the check.
    await act(async () => sdk.emit('trackSubscribed', picture, {}, doctor()));
    expect(picture.attach).toHaveBeenCalledWith(element);
    view.unmount();
    expect(picture.detach).toHaveBeenCalledWith(element);
    room.disconnect();
  });

  test('the microphone and the camera switch their own tracks; leaving stops both and the room', async () => {
    const {room, sdk} = await entered();
    const track = (kind: string) =>
      sdk.localParticipant.tracks.get(`local-${kind}`)!.track;
    await room.setLocalAudioEnabled(false);
    expect(track('audio').enable).toHaveBeenCalledWith(false);
    // The camera's mock is untouched at this point, which shows that the kind of track is told
    // apart and not just the first one taken.
    expect(track('video').enable).not.toHaveBeenCalled();
    await room.setLocalVideoEnabled(true);
    expect(track('video').enable).toHaveBeenCalledWith(true);
    room.unpublishLocal();
    expect(sdk.localParticipant.unpublishTracks).toHaveBeenCalled();
    room.disconnect();
    // A second disconnect must do nothing more: the service's room is left once, however often a
    // caller lets go.
    room.disconnect();
    expect(sdk.disconnect).toHaveBeenCalledTimes(1);
    expect(track('audio').stop).toHaveBeenCalled();
    expect(track('video').stop).toHaveBeenCalled();
    // An event that still comes from the service after leaving is not passed on. The log is not
    // emptied in this test, so the check picks out the one name and ignores what was told on
    // entering.
    sdk.emit('participantConnected', doctor());
    expect(events.filter(([name]) => name === 'participantConnected')).toEqual(
      [],
    );
  });

  // Both rows must reject with an Error, but just the browser without video calls counts as
  // unsupported. A refusal may differ on another attempt, while a missing feature will not, so a
  // caller needs to tell them apart.
  test.each([
    [
      'the service refuses it',
      () => (video.next = new Error('refused')),
      false,
    ],
    ['the browser has no video calls', () => (video.isSupported = false), true],
  ])('fails when %s', async (_name, arrange, unsupported) => {
    arrange();
    const failure = await conferenceRooms
      .connect('appt-7001', 'video-token', {audio: true, video: true})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isRoomUnsupported(failure)).toBe(unsupported);
  });

  test('a connection that neither opens nor fails is given up when the bound is reached', async () => {
    video.next = 'hang';
    // The outcome is noted in a variable instead of awaited, since the promise stays open until
    // the clock is moved. Either way of settling would replace 'waiting'.
    let outcome: unknown = 'waiting';
    conferenceRooms
      .connect('appt-7001', 'video-token', {audio: true, video: true})
      .then(
        () => (outcome = 'connected'),
        error => (outcome = error),
      );
    await jest.advanceTimersByTimeAsync(CONFERENCE_TIMEOUT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(Error);
    // Giving up on time is an ordinary failure, not a sign that the browser lacks video calls.
    expect(isRoomUnsupported(outcome)).toBe(false);
    // The pending attempt has to be cancelled too, or it might open a room later that nobody holds
    // and nobody leaves. The last result is taken because the mock may also have recorded calls
    // from earlier tests.
    expect(video.connect.mock.results.at(-1)?.value.cancel).toHaveBeenCalled();
  });
});

/*
 * Checks the phone's video room client against a mocked HMS SDK, driving it from both ends. Calls
 * on the client are compared with what reached the SDK instance, and events emitted on that
 * instance are compared with the plain records the client's listeners get. `built` makes a client
 * with one shared log of what it heard, and `joined` goes on from there to a client already in the
 * room. The tests then take peer, track and message updates, refusals, the drawn view and the end
 * of a client in turn. The last test covers the voice service's rooms, which fail on a phone.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {
  HMSConfig,
  HMSException,
  HMSPeer,
  HMSPeerUpdate,
  HMSSDK,
  HMSTrack,
  HMSTrackSource,
  HMSTrackType,
  HMSTrackUpdate,
  HMSUpdateListenerActions,
  HMSVideoViewMode,
} from '../../../jest/phoneMocks/hms';
import {
  conferenceRooms,
  isRoomUnsupported,
  videoRoom,
  type RoomEventName,
  type RoomEvents,
  type VideoRoomClient,
} from '.';

/**
 * `join` hands back no promise to wait for, so a test waits here instead. `setImmediate` runs
 * after the pending promise callbacks, and by then a rejected join has reached the listeners.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const audio = (id: string, muted = false) =>
  new HMSTrack({trackId: id, type: HMSTrackType.AUDIO, isMute: muted});
/**
 * A shared screen is a VIDEO track like the camera's and differs just in its source, so the source
 * has to survive into the record.
 */
const camera = (id: string, source = HMSTrackSource.REGULAR) =>
  new HMSTrack({trackId: id, type: HMSTrackType.VIDEO, source, isMute: false});

/**
 * A function, not a constant, so that each test gets its own tracks: muting in one test must not
 * show up in another. No auxiliary tracks are given, and the record is expected to hold an empty
 * list for them.
 */
const me = () =>
  new HMSPeer({
    peerID: 'p-me',
    name: 'Nguyễn Thị Lan',
    isLocal: true,
    metadata: '{"avatar":"a.png"}',
    audioTrack: audio('t-me-audio'),
    videoTrack: camera('t-me-video'),
  });
/**
 * Leaves out metadata and the audio track on purpose: the records made from this peer must give ''
 * for the first and undefined for the second.
 */
const doctor = () =>
  new HMSPeer({
    peerID: 'p-doc',
    name: 'BS. Trần Minh',
    isLocal: false,
    videoTrack: camera('t-doc-video'),
    auxiliaryTracks: [camera('t-doc-screen', HMSTrackSource.SCREEN)],
  });

/** A built client, its SDK instance, and every event it heard as [name, record]. */
async function built() {
  const client = await videoRoom.build();
  // The mock keeps a list of its instances, so the last one belongs to the client just built. Read
  // it straight after `build`, before another client is made.
  const sdk = HMSSDK.instances.at(-1)!;
  const heard: [RoomEventName, unknown][] = [];
  const names: RoomEventName[] = [
    'join',
    'peerUpdate',
    'trackUpdate',
    'error',
    'message',
  ];
  // The five events share one array, so a test sees their order as well as their content, and an
  // unexpected event makes an exact comparison fail.
  names.forEach(name =>
    client.on(name, (record: RoomEvents[typeof name]) =>
      heard.push([name, record]),
    ),
  );
  return {client, sdk, heard};
}

/**
 * Leaves one entry, the join, in `heard`. Tests that use this helper therefore skip the first
 * entry, look at the last one, or expect a length of 1 where nothing more was told.
 */
async function joined(): Promise<{
  client: VideoRoomClient;
  sdk: HMSSDK;
  heard: [RoomEventName, unknown][];
}> {
  const room = await built();
  // Set on the SDK as well as sent in the event, because the mute calls and `getLocalPeer` are
  // later checked against the SDK's own `localPeer`.
  room.sdk.localPeer = me();
  room.client.join({authToken: 'tok-1', username: 'Nguyễn Thị Lan'});
  room.sdk.emit(HMSUpdateListenerActions.ON_JOIN, {
    room: {localPeer: room.sdk.localPeer, peers: []},
  });
  return room;
}

test('a room code gives the service’s token, and the join is told with the local peer as the app reads it', async () => {
  const {client, sdk, heard} = await built();
  await expect(client.getAuthTokenByRoomCode('abc-defg-hij')).resolves.toBe(
    'hms-token-abc-defg-hij',
  );
  client.join({authToken: 'tok-1', username: 'Lan', metadata: '{"x":1}'});
  expect(sdk.join).toHaveBeenLastCalledWith(
    new HMSConfig({authToken: 'tok-1', username: 'Lan', metadata: '{"x":1}'}),
  );
  // Here the local peer is handed over just in the event's room, and the test never puts it on the
  // SDK. The exact match below also shows that calling `join` tells nothing by itself: the one
  // entry comes from ON_JOIN.
  sdk.emit(HMSUpdateListenerActions.ON_JOIN, {room: {localPeer: me()}});
  expect(heard).toEqual([
    [
      'join',
      {
        localPeer: {
          peerId: 'p-me',
          name: 'Nguyễn Thị Lan',
          isLocal: true,
          metadata: '{"avatar":"a.png"}',
          audioTrack: {
            trackId: 't-me-audio',
            type: 'audio',
            source: 'regular',
            muted: false,
          },
          videoTrack: {
            trackId: 't-me-video',
            type: 'video',
            source: 'regular',
            muted: false,
          },
          auxiliaryTracks: [],
        },
      },
    ],
  ]);
});

test('every listener of an event hears it, though the service keeps one delegate per event', async () => {
  const {client, sdk, heard} = await built();
  const second: unknown[] = [];
  client.on('error', record => second.push(record));
  sdk.emit(
    HMSUpdateListenerActions.ON_ERROR,
    new HMSException({code: 4005, description: 'ICE failed'}),
  );
  expect(heard).toEqual([['error', {code: 4005, description: 'ICE failed'}]]);
  expect(second).toEqual([{code: 4005, description: 'ICE failed'}]);
  // Two listeners for 'error' exist by now, one from `built` and `second`, yet the SDK saw a
  // single registration. The client has to hand the event out itself, since a registration per
  // listener would leave one of them deaf.
  expect(
    sdk.addEventListener.mock.calls.filter(
      ([action]) => action === HMSUpdateListenerActions.ON_ERROR,
    ),
  ).toHaveLength(1);
});

test('a join the service refuses comes back as the error event', async () => {
  const {client, sdk, heard} = await built();
  // A plain Error with a code added: its code is kept and its message becomes the description, so
  // 401 and 'token expired' arrive in the same form as a fault told by ON_ERROR.
  sdk.join.mockRejectedValueOnce(
    Object.assign(new Error('token expired'), {code: 401}),
  );
  client.join({authToken: 'old', username: 'Lan'});
  await flush();
  expect(heard).toEqual([['error', {code: 401, description: 'token expired'}]]);
});

test.each([
  [HMSPeerUpdate.PEER_JOINED, 'joined'],
  [HMSPeerUpdate.PEER_LEFT, 'left'],
  [HMSPeerUpdate.METADATA_CHANGED, 'metadata'],
  [HMSPeerUpdate.ROLE_CHANGED, 'role'],
  [HMSPeerUpdate.NAME_CHANGED, 'name'],
  [HMSPeerUpdate.NETWORK_QUALITY_UPDATED, 'network'],
  [HMSPeerUpdate.HAND_RAISED_CHANGED, null],
])(
  'the peer update %s is told as %p (null: not at all)',
  async (update, type) => {
    const {sdk, heard} = await joined();
    sdk.emit(HMSUpdateListenerActions.ON_PEER_UPDATE, {
      peer: doctor(),
      type: update,
    });
    // The first entry is the join from `joined`. For a raised hand the type is null, and the rest
    // of the log must be empty.
    expect(heard.slice(1)).toEqual(
      type
        ? [
            [
              'peerUpdate',
              {peer: expect.objectContaining({peerId: 'p-doc'}), type},
            ],
          ]
        : [],
    );
  },
);

test.each([
  [HMSTrackUpdate.TRACK_ADDED, 'added'],
  [HMSTrackUpdate.TRACK_REMOVED, 'removed'],
  [HMSTrackUpdate.TRACK_MUTED, 'muted'],
  [HMSTrackUpdate.TRACK_UNMUTED, 'unmuted'],
  [HMSTrackUpdate.TRACK_DEGRADED, 'degraded'],
  [HMSTrackUpdate.TRACK_RESTORED, 'restored'],
  [HMSTrackUpdate.TRACK_DESCRIPTION_CHANGED, 'description'],
])('the track update %s is told as %s', async (update, type) => {
  const {sdk, heard} = await joined();
  const share = camera('t-doc-screen', HMSTrackSource.SCREEN);
  sdk.emit(HMSUpdateListenerActions.ON_TRACK_UPDATE, {
    peer: doctor(),
    track: share,
    type: update,
  });
  // The update's own track and the peer's list are converted separately, so the shared screen
  // appears in both places, each time with source 'screen'.
  expect(heard.at(-1)).toEqual([
    'trackUpdate',
    {
      peer: expect.objectContaining({
        peerId: 'p-doc',
        isLocal: false,
        metadata: '',
        audioTrack: undefined,
        auxiliaryTracks: [expect.objectContaining({source: 'screen'})],
      }),
      track: {
        trackId: 't-doc-screen',
        type: 'video',
        source: 'screen',
        muted: false,
      },
      type,
    },
  ]);
});

test('a chat message carries its sender and time', async () => {
  const {sdk, heard} = await joined();
  const time = new Date(Date.UTC(2026, 0, 5, 3, 0));
  sdk.emit(HMSUpdateListenerActions.ON_MESSAGE, {
    message: 'Chào bác sĩ',
    messageId: 'm1',
    type: 'chat',
    time,
    sender: doctor(),
  });
  // The time is passed on as a Date, and `messageId` is not part of the record: the exact
  // comparison would fail on an extra field.
  expect(heard.at(-1)).toEqual([
    'message',
    {
      message: 'Chào bác sĩ',
      type: 'chat',
      time,
      sender: expect.objectContaining({peerId: 'p-doc', name: 'BS. Trần Minh'}),
    },
  ]);
});

test('the microphone and the camera are the local peer’s own tracks, and without a local peer nothing is switched', async () => {
  const {client, sdk} = await joined();
  await client.setLocalAudioMuted(true);
  await client.setLocalVideoMuted(true);
  expect(sdk.localPeer?.audioTrack?.setMute).toHaveBeenLastCalledWith(true);
  expect(sdk.localPeer?.videoTrack?.setMute).toHaveBeenLastCalledWith(true);
  await expect(client.getLocalPeer()).resolves.toMatchObject({
    peerId: 'p-me',
    audioTrack: {muted: true},
  });

  // The two calls differ without a local peer. Muting rejects, so the caller learns that nothing
  // was switched, while reading the peer resolves to undefined.
  sdk.localPeer = undefined;
  await expect(client.setLocalAudioMuted(false)).rejects.toThrow();
  await expect(client.getLocalPeer()).resolves.toBeUndefined();
});

test('a message is sent only when the service gives it an id; metadata and room reads pass the service’s answer on', async () => {
  const {client, sdk} = await joined();
  await expect(client.sendBroadcastMessage('Xin chào', 'chat')).resolves.toBe(
    undefined,
  );
  expect(sdk.sendBroadcastMessage).toHaveBeenLastCalledWith('Xin chào', 'chat');
  // The SDK call itself succeeds here. The missing id alone has to turn it into a rejection, and a
  // caller that gets no error may take the message as sent.
  sdk.sendBroadcastMessage.mockResolvedValueOnce({
    messageId: undefined as unknown as string,
  });
  await expect(client.sendBroadcastMessage('Lần hai', 'chat')).rejects.toThrow(
    'message not sent',
  );

  sdk.changeMetadata.mockRejectedValueOnce(new Error('not joined'));
  await expect(client.changeMetadata('{"hand":true}')).rejects.toThrow();

  sdk.room = {hlsStreamingState: {running: true}, peers: [me(), doctor()]};
  await expect(client.getRoom()).resolves.toEqual({
    hlsRunning: true,
    peers: [
      expect.objectContaining({peerId: 'p-me', isLocal: true}),
      expect.objectContaining({peerId: 'p-doc', isLocal: false}),
    ],
  });
  // A room without any streaming state reads as not running, so `hlsRunning` is false and not
  // undefined.
  sdk.room = {peers: []};
  await expect(client.getRoom()).resolves.toEqual({
    hlsRunning: false,
    peers: [],
  });
});

test('after the listeners are taken off, and after the client is let go, nothing more is heard', async () => {
  const {client, sdk, heard} = await joined();
  client.removeAllListeners();
  expect(sdk.removeAllListeners).toHaveBeenCalledTimes(1);
  sdk.emit(
    HMSUpdateListenerActions.ON_ERROR,
    new HMSException({code: 1, description: 'late'}),
  );
  // Leaving and then destroying must reach the SDK as one leave and one destroy, so destroying
  // does not leave a second time. The single entry in `heard` is the join from before the
  // listeners were removed.
  await client.leave();
  await client.destroy();
  expect(sdk.leave).toHaveBeenCalledTimes(1);
  expect(sdk.destroy).toHaveBeenCalledTimes(1);
  expect(heard).toHaveLength(1);
});

test('a track is drawn by the service’s own view of the client in the room, filling its box', async () => {
  const {VideoView} = videoRoom;
  const {client} = await joined();
  // The view takes a track id and no client: it finds the SDK's view through the client that is in
  // the room, which is why `joined` has to come first.
  const shown = <VideoView trackId="t-doc-video" mirror style={{flex: 1}} />;
  const {rerender} = render(shown);
  expect(screen.getByTestId('hms-view-t-doc-video').props).toMatchObject({
    mirror: true,
    scaleType: HMSVideoViewMode.ASPECT_FILL,
    style: {flex: 1},
  });

  // A client let go draws nothing.
  await client.destroy();
  // A new element is made because React skips a child whose element object is unchanged, so
  // rendering `shown` again could leave the old picture in place.
  rerender(<VideoView trackId="t-doc-video" style={{flex: 1}} />);
  expect(screen.queryByTestId('hms-view-t-doc-video')).toBeNull();
});

test('the voice service’s video rooms say this phone has none', async () => {
  // The catch turns the rejection into a value, so the error can be put to `isRoomUnsupported`. An
  // ordinary Error must not count as unsupported, or other failures would be mistaken for a
  // missing feature.
  const failure = await conferenceRooms
    .connect('appt-7001', 'video-token', {audio: true, video: true})
    .catch((error: unknown) => error);
  expect(isRoomUnsupported(failure)).toBe(true);
  expect(isRoomUnsupported(new Error('other'))).toBe(false);
});

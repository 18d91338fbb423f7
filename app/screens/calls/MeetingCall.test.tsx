/*
 * Exercises the tile-list helpers and the room-code picker as plain functions, then drives both
 * call screens through video-room controls. A test plays the other side of the call through those
 * controls, by adding a peer, holding the token or failing it, and then reads the screen, the
 * current route and the recorded clients. The controls keep state between calls, so they are reset
 * before each test, and a failure has to be set before the screen opens, because joining starts
 * with it.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {setLanguage} from '../../i18n';
import {setupRootStore} from '../../models';
import {AppointmentResponse2Call} from '../../models/AppointmentMappers';
import {keepAwakeControls} from '../../platform/keep-awake/testing';
import {goBack} from '../../navigators/navigationUtilities';
import {videoRoomControls} from '../../platform/video-room/testing';
import type {RoomPeer} from '../../platform/video-room';
import {
  removeNodeWithPeerId,
  updateNode,
  updateNodeWithPeer,
} from '../../services/calls/peerTrackNodes';
import {patientRoomCode} from '../../services/query/calls';
import {MeetingCall, MeetingCallV2} from './MeetingCall';

const peer = (id: string, isLocal = false, name = 'BS Đức'): RoomPeer => ({
  peerId: id,
  name,
  isLocal,
  metadata: '',
  auxiliaryTracks: [],
});
const video = (id: string, source = 'regular') => ({
  trackId: id,
  type: 'video' as const,
  source,
  muted: false,
});

// Jest lifts this call above the imports, so the screen and keepAwakeControls share one module and
// awake() reports what the screen asked for.
jest.mock('../../platform/keep-awake', () =>
  jest.requireActual('../../platform/keep-awake/testing'),
);

beforeEach(() => {
  videoRoomControls.reset();
  keepAwakeControls.reset();
});

describe('the tile list', () => {
  test('the local tile goes first, remote ones last, one per source; a leaving peer loses all', () => {
    let nodes = updateNode({
      nodes: [],
      peer: peer('r1'),
      track: video('r1v'),
      createNew: true,
    });
    // Added second and without a track, the local peer still comes out first, and its id falls
    // back to the regular source: "me" + "regular".
    nodes = updateNode({nodes, peer: peer('me', true), createNew: true});
    // Same peer but another source, so this makes a second tile, "r1screen", instead of replacing
    // "r1regular".
    nodes = updateNode({
      nodes,
      peer: peer('r1'),
      track: video('r1s', 'screen'),
      createNew: true,
    });
    expect(nodes.map(node => node.id)).toEqual([
      'meregular',
      'r1regular',
      'r1screen',
    ]);
    // toBe checks identity: without createNew, a track of an unknown peer hands back the very same
    // array, which React treats as no change.
    expect(updateNode({nodes, peer: peer('r2'), track: video('x')})).toBe(
      nodes,
    );
    const renamed = updateNodeWithPeer({
      nodes,
      peer: peer('r1', false, 'BS Mới'),
    });
    // Two, because r1 owns both a camera tile and a screen tile and the new name has to reach
    // both.
    expect(renamed.filter(n => n.peer.name === 'BS Mới')).toHaveLength(2);
    expect(removeNodeWithPeerId(nodes, 'r1').map(node => node.id)).toEqual([
      'meregular',
    ]);
  });

  // Cases without a usable code expect an empty string, which MeetingCall treats as having no room
  // to join.
  test.each([
    [
      'the patient entry, wherever it stands',
      [
        {role: 'host', code: 'h'},
        {role: 'patient', code: 'p'},
      ],
      'p',
    ],
    ['no patient entry', [{role: 'doctor', code: 'd'}], ''],
    ['a patient entry without a code', [{role: 'patient', code: ''}], ''],
    ['no list', null, ''],
  ])('room code: %s', (_name, list, code) => {
    expect(patientRoomCode({code: 200, data: list})).toBe(code);
  });
});

/**
 * The tab screen below gives leaving somewhere to land, which the tests read through
 * currentRoute().
 */
const open = () =>
  renderScreen({
    name: 'videoCallV2',
    component: MeetingCallV2,
    params: {room_code: 'pt-7003-meva', username: 'Nguyễn Thị Lan'},
    below: ['mainTab'],
  });

describe('the video room', () => {
  test('joins with the local tile, shows a peer who comes and goes, mutes and leaves', async () => {
    const {user} = await open();
    expect(await screen.findByLabelText('Nguyễn Thị Lan')).toBeTruthy();
    // The event comes from outside React, so act flushes the state update before the next line
    // looks for the tile.
    act(() => {
      videoRoomControls.addPeer('BS. Phạm Văn Đức', {video: true, id: 'doc'});
    });
    expect(screen.getByLabelText('BS. Phạm Văn Đức')).toBeTruthy();
    // Removal goes by peer id, "doc", while the tile is looked up by the peer's name.
    act(() => videoRoomControls.removePeer('doc'));
    expect(screen.queryByLabelText('BS. Phạm Văn Đức')).toBeNull();

    await user.press(screen.getByRole('switch', {name: 'Máy ảnh'}));
    // The switch flips after the client's mute promise resolves, so its state has to be waited
    // for.
    await waitFor(() =>
      expect(
        screen.getByRole('switch', {name: 'Máy ảnh'}).props.accessibilityState,
      ).toMatchObject({checked: false}),
    );
    // The local tile shows the initials while the camera is off.
    expect(screen.getByText('NTL')).toBeTruthy();

    await user.press(screen.getByRole('button', {name: 'Rời phòng'}));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    // Leaving has two parts, going out of the room and destroying the client, and both are
    // expected.
    expect(videoRoomControls.clients()[0]).toMatchObject({
      left: true,
      destroyed: true,
    });
  });

  // The second column is fed to setFailing: false opens the room itself, true opens the failed
  // page.
  test.each([
    ['the room', false, 'Rời phòng', 'Leave Room'],
    ['a failed join', true, 'Không thành công', 'Unsuccessful'],
  ])(
    '%s follows a language switch at once',
    async (_name, failing, vietnamese, english) => {
      videoRoomControls.setFailing({token: failing});
      await open();
      expect(await screen.findByText(vietnamese)).toBeTruthy();
      try {
        await act(() => setLanguage('en'));
        expect(screen.getByText(english)).toBeTruthy();
      } finally {
        // The language outlives a test, so it is put back even when the expectation throws; the
        // other tests look for Vietnamese texts.
        await act(() => setLanguage('vi'));
      }
    },
  );

  test('the screen stays on during the consultation and may sleep once it is left', async () => {
    const {user} = await open();
    expect(await screen.findByLabelText('Nguyễn Thị Lan')).toBeTruthy();
    expect(keepAwakeControls.awake()).toBe(true);
    await user.press(screen.getByRole('button', {name: 'Rời phòng'}));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(keepAwakeControls.awake()).toBe(false);
  });

  test('closing the screen while the set-up runs leaves nothing behind', async () => {
    // Holds the set-up after the client exists but before its token arrives. The steps then run in
    // order: client built, screen closed, token released, so the set-up resumes with no screen to
    // serve.
    const release = videoRoomControls.holdToken();
    await open();
    await waitFor(() => expect(videoRoomControls.clients()).toHaveLength(1));
    act(() => goBack());
    release();
    await waitFor(() =>
      expect(videoRoomControls.clients()[0].destroyed).toBe(true),
    );
    // Destroying the client is not enough: the late token must not have led to a join either.
    expect(videoRoomControls.inRoom()).toEqual([]);
  });

  test('a failed join offers a retry and the way out', async () => {
    videoRoomControls.setFailing({token: true});
    const {user} = await open();
    expect(await screen.findByText('Không thể vào phòng khám!')).toBeTruthy();
    // With the token working again and joins held, the retry gets as far as the join and stops
    // there until finishJoins().
    videoRoomControls.setFailing({token: false});
    videoRoomControls.holdJoins(true);
    await user.press(screen.getByRole('button', {name: 'Thử lại'}));
    // A retry builds a second client instead of reusing the first, which is expected to be
    // destroyed below.
    await waitFor(() => expect(videoRoomControls.clients()).toHaveLength(2));
    await act(() => videoRoomControls.finishJoins());
    expect(await screen.findByLabelText('Nguyễn Thị Lan')).toBeTruthy();
    expect(videoRoomControls.clients()[0].destroyed).toBe(true);
  });
});

describe('the room of an appointment thread', () => {
  // Takes the raw appointment record and passes it through the mapper, so these tests also cover
  // how the name and the room id are derived.
  const openWith = async (room: object) => {
    const root = await signIn(await setupRootStore(), '0912345678');
    return renderScreen({
      name: 'videoCall',
      component: MeetingCall,
      params: {room: AppointmentResponse2Call(room)},
      below: ['mainTab'],
      root,
    });
  };

  test('joins under the user name when the name is empty, with the patient’s code', async () => {
    await openWith({
      person: {user: {name: '', username: '0912345678'}},
      room_call: {room100ms_id: '65f0a1b2c3d4e5f6a7b8c902'},
    });
    expect(await screen.findByLabelText('0912345678')).toBeTruthy();
    // The code is not in the route params here; it was fetched with the room id, and the patient's
    // entry was picked.
    expect(videoRoomControls.inRoom()[0].roomCode).toBe('pt-7003-meva');
  });

  test('a room without a code says so and goes back; an empty record sends nothing', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The name is filled in so that the screen does not stop at its unusable page and really asks
    // for the code.
    await openWith({
      person: {user: {name: 'Nguyễn Thị Lan'}},
      room_call: {room100ms_id: 'unknown-room'},
    });
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Không thành công',
        text2: 'Không thể vào phòng khám!',
      }),
    );
    toast.mockRestore();
  });

  test('an empty appointment record says the room cannot be entered and builds nothing', async () => {
    await openWith({});
    expect(screen.getByText('Không thể vào phòng khám!')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Thử lại'}).props.accessibilityState,
    ).toMatchObject({disabled: true});
    // The failed page is drawn from the missing name and room id, and no client is built for an
    // empty code.
    expect(videoRoomControls.clients()).toEqual([]);
  });
});

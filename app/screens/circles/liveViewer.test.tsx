/*
 * Checks the live stream viewer from joining the room to leaving it, steering the room, player and
 * device through the controls of the platform testing modules. open() sets whether the room
 * streams, signs a user in, draws the screen and lets started promises finish; a test then presses
 * something or changes a fake, and reads the outcome from the screen or the fake's record. The
 * clock is faked, so waiting goes through later(), which moves time and then settles. The last
 * group calls the chat readers directly, without a screen.
 */
import {applySnapshot, getSnapshot} from 'mobx-state-tree';
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Image} from 'react-native';
import {currentRoute, nextTurn, renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {fakeTimers} from '../../../jest/clock';
import {networkStateControls} from '../../platform/network-state/testing';
import {orientationControls} from '../../platform/orientation/testing';
import {keepAwakeControls} from '../../platform/keep-awake/testing';
import {videoPlayerControls} from '../../platform/video-player/testing';
import {videoRoom, videoRoomControls} from '../../platform/video-room/testing';
import {analyticsControls} from '../../platform/analytics/testing';
import {LiveStreamViewer} from './LiveStreamViewer';
import {READY_DELAY_MS, ROOM_POLL_MS} from './components/live/useLiveRoom';
import {avatarOf, chatTime} from './components/live/chat';
import {ConsoleUtils} from '../../utils/ConsoleUtils';

// The factory hands out the testing module itself, so the screen and keepAwakeControls work on the
// same state.
jest.mock('../../platform/keep-awake', () =>
  jest.requireActual('../../platform/keep-awake/testing'),
);

const HLS = 'http://127.0.0.1:8080/api/stand-in/live/55001/index.m3u8';
let toast: jest.SpyInstance;
let log: jest.SpyInstance;
/**
 * Filled by open() from the store, so a test must call open() before it compares anything with it.
 */
let user = {name: '', avatar: ''};

beforeEach(() => {
  // The clock is pinned because chat times are relative: the message stamped 09:59:50 below is ten
  // seconds old against this moment.
  fakeTimers({now: new Date('2025-03-05T10:00:00+07:00')});
  toast = jest.spyOn(Toast, 'show');
  // The log is silenced but its calls are still recorded, and the chat test searches them.
  log = jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
  analyticsControls.clear();
});
afterEach(async () => {
  // Runs before the real clock returns, while the queued timers can still be reached. Only timers
  // already waiting are fired, so a poll that queues itself again cannot loop here.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The fakes keep their state outside the screen, so a failure or a lock set by one test would
  // reach the next without these resets.
  videoRoomControls.reset();
  videoPlayerControls.reset();
  orientationControls.reset();
  networkStateControls.reset();
  keepAwakeControls.reset();
});

/**
 * One turn is not enough for a chain of promises where each step starts the next. Six turns are
 * given, each in its own act so that React applies its updates before the following one; a longer
 * chain would need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await act(nextTurn);
  }
};
/**
 * Moving the clock fires the timers but does not await the promises they start, hence the settling
 * afterwards.
 */
const later = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

async function open({streaming = true, settled = false} = {}) {
  // Set before the screen is drawn, since the first room read already depends on it.
  videoRoomControls.setHlsRunning(streaming);
  const root = await signedIn();
  // applySnapshot sets the whole user node, so the current snapshot is spread first to keep the
  // fields this test does not name.
  applySnapshot(root.user, {
    ...getSnapshot(root.user),
    name: 'Nguyễn Thị Lan',
    avatar: 'avatars/lan.png',
  });
  // Read back from the store, so the tests compare with what the screen was really given.
  user = {name: root.user.name, avatar: root.user.avatar};
  const view = await renderScreen({
    name: 'LiveStreamViewer',
    component: LiveStreamViewer,
    root,
    below: ['circleDetail'],
    // A room refused at once answers while the screen is first drawn.
    settled,
    params: {
      live_room_token: 'dev-live-55001-101',
      circleId: 9201,
      circleName: 'Cộng đồng Tim mạch Hà Nội',
      hlsURL: HLS,
      logo: 'http://127.0.0.1:8080/storage/circles/9201.png',
    },
  });
  await settle();
  return view;
}

/**
 * These are functions so that each use looks the element up again; the question input is unmounted
 * in full screen and a kept reference would go stale.
 */
const question = () => screen.getByLabelText('Nội dung câu hỏi');
const sendButton = () => screen.getByRole('button', {name: 'Gửi câu hỏi'});
const hand = () => screen.getByRole('switch', {name: 'Giơ tay'});

describe('the stream', () => {
  test('joins with the viewer token and its metadata, then plays once the room is ready', async () => {
    await open();
    const [client] = videoRoomControls.inRoom();
    // Guards the next check: with an empty name, a peer that joined without one would match as
    // well.
    expect(user.name).not.toBe('');
    // The metadata is compared as text, so the order of the keys counts too: avatar first, then
    // isHandRaised.
    expect(client.localPeer).toMatchObject({
      name: user.name,
      metadata: JSON.stringify({avatar: user.avatar, isHandRaised: false}),
    });
    expect(screen.getByTestId('live-video')).toBeTruthy();
    // Comparing the whole list proves both the address and that a single player is mounted.
    expect(videoPlayerControls.mounted().map(p => p.url)).toEqual([HLS]);
    expect(screen.getByTestId('live-mark')).toBeTruthy();
  });

  test('before the host streams it waits, and the next room read brings the player', async () => {
    await open({streaming: false});
    expect(screen.getByTestId('live-joining')).toBeTruthy();
    await later(READY_DELAY_MS);
    expect(screen.getByText('Phiên trực tiếp chưa sẵn sàng')).toBeTruthy();
    expect(screen.queryByRole('switch', {name: 'Giơ tay'})).toBeNull();
    // Changing the fake does not redraw the screen by itself; the player appears when the poll
    // interval has passed and the room is read again.
    videoRoomControls.setHlsRunning(true);
    await later(ROOM_POLL_MS);
    expect(videoPlayerControls.mounted()).toHaveLength(1);
    expect(hand()).toBeTruthy();
  });

  test('a room that cannot be built says so in place of waiting for ever', async () => {
    // Has to come before open(), because the client is built as the screen mounts.
    videoRoomControls.setFailing({build: true});
    await open({streaming: false, settled: true});
    // Passing the ready delay shows that the failure message stays and is not replaced by the one
    // for a stream not yet ready.
    await later(READY_DELAY_MS);
    expect(screen.getByTestId('live-failed')).toBeTruthy();
    expect(
      screen.getByText('Không thể vào phiên trực tiếp, vui lòng thử lại sau.'),
    ).toBeTruthy();
    expect(videoPlayerControls.mounted()).toEqual([]);
  });

  test('a join the service refuses says so in place of waiting for ever', async () => {
    // Kept before the spy is set: calling videoRoom.build inside the replacement would call the
    // replacement again without end.
    const build = videoRoom.build;
    const refusing = jest
      .spyOn(videoRoom, 'build')
      .mockImplementation(async () => ({
        ...(await build()),
        // The client is otherwise the usual fake; joining it reports an error in place of entering
        // the room.
        join: () => videoRoomControls.error(401, 'refused'),
      }));
    await open({streaming: false, settled: true});
    await later(READY_DELAY_MS);
    expect(
      screen.getByText('Không thể vào phiên trực tiếp, vui lòng thử lại sau.'),
    ).toBeTruthy();
    expect(videoPlayerControls.mounted()).toEqual([]);
    refusing.mockRestore();
  });

  test('full screen hides the chat and locks landscape; pressed again it comes back', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Toàn màn hình'));
    expect(orientationControls.lock()).toBe('landscape');
    expect(screen.queryByLabelText('Nội dung câu hỏi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Thoát toàn màn hình'));
    expect(orientationControls.lock()).toBe('portrait');
    expect(question()).toBeTruthy();
    // The player is made anew for each layout.
    expect(videoPlayerControls.mounted()).toHaveLength(1);
    // One player for the first layout, one for full screen and one on the return make three, of
    // which the last is still mounted.
    expect(videoPlayerControls.players()).toHaveLength(3);
  });

  // The const assertion keeps the words as literal types, so the turned value is accepted by
  // turn() and not widened to string.
  test.each([
    ['normal', 'landscape', 'full screen'],
    ['full screen', 'portrait', 'normal'],
  ] as const)(
    'a phone turned in the %s layout to %s shows the %s layout',
    async (from, turned, to) => {
      await open();
      if (from === 'full screen') {
        fireEvent.press(screen.getByLabelText('Toàn màn hình'));
      }
      // The turn comes from outside React, so act is needed for the new layout to be drawn before
      // the checks.
      act(() => orientationControls.turn(turned));
      const full = to === 'full screen';
      // The double negation makes a boolean of an element or null, so the same two lines serve
      // both rows: turned to landscape, the exit button is there and the question input is not.
      expect(!!screen.queryByLabelText('Thoát toàn màn hình')).toBe(full);
      expect(!!screen.queryByLabelText('Nội dung câu hỏi')).toBe(!full);
      expect(screen.getByTestId('live-video')).toBeTruthy();
    },
  );

  test('the screen stays on while the stream is shown and may sleep once it is left', async () => {
    await open();
    expect(keepAwakeControls.awake()).toBe(true);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await settle();
    expect(keepAwakeControls.awake()).toBe(false);
    // No listener may outlive the screen, or a later turn would act on a screen that is gone.
    expect(orientationControls.listening()).toBe(0);
  });

  test('the header back leaves the room and reports the exit', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await settle();
    expect(currentRoute().name).toBe('circleDetail');
    // Read from clients() and not inRoom(), as this client is expected to have left.
    expect(videoRoomControls.clients()[0]).toMatchObject({
      left: true,
      destroyed: true,
    });
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'Exit Livestream',
    );
  });
});

describe('the chat', () => {
  test('a question sent shows as the own entry and empties the bar', async () => {
    await open();
    // The spaces at both ends must be gone from the message that is sent and from the entry shown.
    fireEvent.changeText(question(), '  Huyết áp 150 có cao không?  ');
    fireEvent.press(sendButton());
    await settle();
    expect(videoRoomControls.inRoom()[0].sent).toEqual([
      {message: 'Huyết áp 150 có cao không?', type: 'chat'},
    ]);
    expect(screen.getByText('Huyết áp 150 có cao không?')).toBeTruthy();
    expect(screen.getByText('Bạn')).toBeTruthy();
    expect(question().props.value).toBe('');
    // Chat texts stay out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Huyết áp');
  });

  test.each([
    [
      'the room refuses it',
      () => videoRoomControls.setWriteFailing({send: true}),
      'Không gửi được câu hỏi, vui lòng thử lại.',
    ],
    [
      'the phone is offline',
      () => networkStateControls.report(false),
      'Vui lòng kiểm tra kết nối mạng và thử lại!',
    ],
  ])(
    'a question not sent because %s stays in the bar with its message',
    async (_name, fail, message) => {
      await open();
      // The failure starts after open(), so the join succeeds and the sending alone is hit.
      fail();
      fireEvent.changeText(question(), 'Câu hỏi');
      fireEvent.press(sendButton());
      await settle();
      expect(question().props.value).toBe('Câu hỏi');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Bạn')).toBeNull();
      // Nothing is left with the room to go out later by itself.
      expect(videoRoomControls.inRoom().flatMap(client => client.sent)).toEqual(
        [],
      );
    },
  );

  test('a blank question keeps the send button off', async () => {
    await open();
    // Three spaces count as no question, although the input is not empty.
    fireEvent.changeText(question(), '   ');
    expect(sendButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  test('another peer of the same name is not the viewer; an unsafe avatar path shows the default', async () => {
    await open();
    // The peer shares the viewer's name but has its own id, so an entry matched by name would
    // wrongly be marked as the viewer's.
    const peer = videoRoomControls.addPeer(user.name, {id: 'peer-2'});
    videoRoomControls.setPeerMetadata(
      peer.peerId,
      JSON.stringify({avatar: '../../secret', isHandRaised: false}),
    );
    act(() =>
      videoRoomControls.message(
        'Chào mọi người',
        'chat',
        'peer-2',
        new Date('2025-03-05T09:59:50+07:00'),
      ),
    );
    await settle();
    expect(screen.getByText(`${user.name} • vài giây trước`)).toBeTruthy();
    expect(screen.queryByText('Bạn')).toBeNull();
    // The width of 24 tells chat avatars from other pictures. A new size, or a style given as an
    // array, would empty this list and fail the check below.
    const avatars = screen
      .UNSAFE_getAllByType(Image)
      .filter(node => node.props.style?.width === 24);
    expect(avatars.at(-1)?.props.source).toBe(
      require('../../theme').image.avatar,
    );
  });
});

describe('the raised hand', () => {
  test('flips only after the change was made', async () => {
    await open();
    fireEvent.press(hand());
    await settle();
    expect(hand().props.accessibilityState).toMatchObject({checked: true});
    expect(screen.getByText('Đang giơ tay')).toBeTruthy();
    // The metadata is replaced as a whole, so the avatar must be sent again along with the raised
    // hand.
    expect(videoRoomControls.inRoom()[0].localPeer?.metadata).toBe(
      JSON.stringify({avatar: user.avatar, isHandRaised: true}),
    );
  });

  test('stays as it was when the change fails, and says so', async () => {
    await open();
    // Set after the join, so the failing write is the one started by the press.
    videoRoomControls.setWriteFailing({metadata: true});
    fireEvent.press(hand());
    await settle();
    expect(hand().props.accessibilityState).toMatchObject({checked: false});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Không thay đổi được trạng thái giơ tay, vui lòng thử lại.',
      }),
    );
  });
});

describe('chat entry readers', () => {
  // Handed to chatTime as an argument, so these rows do not depend on the faked clock.
  const now = new Date('2025-03-05T10:00:00+07:00');
  // A day back gives a date without leading zeros, 4/3/2025 for 4 March, while a missing time
  // gives an empty text.
  test.each([
    ['no time', undefined, ''],
    ['ten seconds ago', new Date(now.getTime() - 10000), 'vài giây trước'],
    ['a day ago', new Date('2025-03-04T10:00:00+07:00'), '4/3/2025'],
  ])('%s', (_name, time, expected) => {
    expect(chatTime(time, now)).toBe(expected);
  });

  // Text that does not parse and an avatar that is not a string both end as an empty string, not
  // as an error. The %j in the title keeps the empty text visible.
  test.each([
    ['', ''],
    ['not json', ''],
    ['{"avatar": 5}', ''],
    ['{"avatar":"avatars/a.png"}', 'avatars/a.png'],
  ])('metadata %j gives avatar %j', (metadata, avatar) => {
    expect(avatarOf(metadata)).toBe(avatar);
  });
});

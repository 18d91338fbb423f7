/*
 * Drives the chat scanner through a controlled camera and a mocked server, then looks at the
 * requests sent and the navigation stack. A test opens the screen, feeds it a text, lets the join
 * answer and checks where the user ended up. Between two reads the scanner's own pause has to run
 * out, so tests with several reads use fake timers. Those must be installed before the screen
 * opens, or its timers would be real ones.
 */
import {act, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {
  allowFunctionParams,
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
  stackNames,
} from '../../../jest/render';
import {Config} from '../../config';
import {setupRootStore, type RootStore} from '../../models';
import {qrScannerControls} from '../../platform/qr-scanner/testing';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {ScanQRChatScreen} from './ScanQRChatScreen';
import {REARM_MS} from '../../components/frame/CameraScanner';
import {fakeTimers} from '../../../jest/clock';

const sent = recordRequests();
const JOIN = 'api/go/sendbird/invite_members';
/**
 * The name and onPress fields are extra on purpose: the tests check that neither reaches the
 * server or the chat screen.
 */
const CHAT_CODE = JSON.stringify({
  channelUrl: 'sendbird_group_channel_9',
  name: 'Nhóm tim mạch',
  onPress: {route: 'account'},
});

beforeEach(() => {
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
  // The chat web app hands its callback over as a parameter, which the
  // navigator reports as a value it cannot save.
  allowFunctionParams();
});
// Clock, spies and camera controls are shared by the tests of this file, so each test gives them
// back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  qrScannerControls.reset();
});

const signedIn = async () => signIn(await setupRootStore(), '0912345678');

/**
 * Opens the scanner above the given stack. By default that is the main tab; a test of the chat web
 * app puts sendBirdChat below instead, and the filter then avoids registering that route twice.
 */
async function open(
  params?: object,
  root?: RootStore,
  below: string[] = ['mainTab'],
) {
  await renderScreen({
    name: 'scanQRChat',
    component: ScanQRChatScreen,
    params,
    root: root ?? (await signedIn()),
    below,
    routes: ['sendBirdChat'].filter(route => !below.includes(route)),
    settled: true,
  });
  // The camera goes live once its permission is granted, which takes a moment; a scan sent earlier
  // would have no scanner to reach.
  await waitFor(() => expect(qrScannerControls.mountedCount()).toBe(1));
}

// Not awaited: the join's answer then lands while the test waits for it.
const scan = (text: string) => {
  act(() => qrScannerControls.scan(text));
};
/**
 * Moves the clock past the pause the scanner keeps after a read, so that the next scan is
 * delivered to the screen. It works under fake timers alone.
 */
const rearm = () => act(async () => jest.advanceTimersByTime(REARM_MS));
/**
 * Lets a request, its answer and the renders that follow settle over five turns. Tests expecting
 * that nothing happens need this wait, or they would pass before anything could have happened.
 */
const answered = async () => {
  for (let i = 0; i < 5; i++) {
    await act(nextTurn);
  }
};
const joins = () => sent.filter(request => request.path === JOIN);

test('from the message tab a chat code joins the channel and opens the chat on it alone, the scanner staying under it', async () => {
  await open();

  await scan(CHAT_CODE);
  await waitFor(() => expect(currentRoute().name).toBe('sendBirdChat'));

  expect(joins()).toHaveLength(1);
  expect(joins()[0].url.href).toBe(`${Config.API_PROD_URL}/${JOIN}`);
  // The join goes out in the name of the signed-in user, whose token is the one proof of who is
  // joining.
  expect(joins()[0].headers.get('Authorization')).toBe('Bearer dev-token-101');
  // The channel alone: the server reads the user from the token.
  expect(await joins()[0].body).toEqual({
    channel_sb_url: 'sendbird_group_channel_9',
  });
  // The scanner remains in the stack, so going back from the chat returns to it.
  expect(stackNames()).toEqual(['mainTab', 'scanQRChat', 'sendBirdChat']);
  expect(currentRoute().params).toEqual({
    channelUrl: 'sendbird_group_channel_9',
  });
});

test('for the chat web app the channel goes back through setChannelUrl', async () => {
  const setChannelUrl = jest.fn();
  // With a callback in the params the chat is already below the scanner, so the screen is expected
  // to go back to it rather than open a second one.
  await open({setChannelUrl}, undefined, ['sendBirdChat']);

  await scan(CHAT_CODE);
  await waitFor(() => expect(currentRoute().name).toBe('sendBirdChat'));

  expect(setChannelUrl).toHaveBeenCalledWith('sendbird_group_channel_9');
  expect(stackNames()).toEqual(['sendBirdChat']);
});

// The channel travels in the request body. In a path, "../users/7" could change the address, so
// the test checks both that the path is unchanged and that the body holds the exact text.
test('a channel holding "/" reaches the stand-in whole, as the value it is', async () => {
  await open();

  await scan(JSON.stringify({channelUrl: '../users/7'}));
  await waitFor(() => expect(currentRoute().name).toBe('sendBirdChat'));

  expect(joins()[0].url.pathname).toBe(`/${JOIN}`);
  expect(await joins()[0].body).toEqual({channel_sb_url: '../users/7'});
  expect(currentRoute().params).toEqual({channelUrl: '../users/7'});
});

// The last column says whether a user is signed in. The first three rows fail on the code itself;
// the last has a good code but no token, so it must stop before the request.
test.each([
  ['a text that is not JSON', 'sendbird_group_channel_9', true],
  ['a code without channelUrl', '{"name":"Nhóm"}', true],
  ['a web address', 'https://meva.vn', true],
  ['a chat code while no one is signed in', CHAT_CODE, false],
])('%s is ignored', async (_name, text, signed) => {
  await open(undefined, signed ? undefined : await setupRootStore());

  await scan(text);
  await answered();

  expect(joins()).toHaveLength(0);
  expect(currentRoute().name).toBe('scanQRChat');
});

test('a refused join shows nothing and the next read tries again', async () => {
  fakeTimers();
  // The 403 makes the mutation reject, which the screen treats as "not joined": it stays open and
  // accepts reads again.
  server.use(
    http.post(`*/${JOIN}`, () =>
      HttpResponse.json({message: 'Không được phép'}, {status: 403}),
    ),
  );
  await open();

  await scan(CHAT_CODE);
  await answered();
  expect(currentRoute().name).toBe('scanQRChat');

  // Without this the scanner's pause, not the screen, would decide whether the second read counts.
  await rearm();
  await scan(CHAT_CODE);
  await answered();
  expect(joins()).toHaveLength(2);
  expect(currentRoute().name).toBe('scanQRChat');
});

// The answer is held back until the test calls answer(), so the join is still running when the
// second read arrives.
test('reads while a join runs are ignored', async () => {
  fakeTimers();
  let answer: () => void = () => undefined;
  server.use(
    http.post(
      `*/${JOIN}`,
      () =>
        new Promise<Response>(resolve => {
          // The handler swaps in the real resolver once the request arrives; until then answer()
          // does nothing, which is why the test settles first.
          answer = () => resolve(HttpResponse.json({}, {status: 500}));
        }),
    ),
  );
  await open();

  await scan(CHAT_CODE);
  await answered();
  // The scanner's pause is over here, so the busy mark of the screen is what must hold the count
  // at one join.
  await rearm();
  await scan(CHAT_CODE);
  await answered();
  expect(joins()).toHaveLength(1);

  // The failed answer clears the busy mark, and the read after it brings the count to two.
  answer();
  await answered();
  await rearm();
  await scan(CHAT_CODE);
  await answered();
  expect(joins()).toHaveLength(2);
});

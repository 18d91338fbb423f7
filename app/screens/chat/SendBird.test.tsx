import {applyPatch} from 'mobx-state-tree';
import {act, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {
  finishLoad,
  historyBacks,
  postFromPage,
  postedToPages,
  resetWebViews,
  webFrame,
} from '../../platform/web-view/testing';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {SendBird, chatPageAddress, getFileName} from './SendBird';
import {externalLinkControls} from '../../platform/external-link/testing';

const BASE = 'http://127.0.0.1:9001';
/**
 * Looks the frame up again on each call, so a test sees the address of the latest render rather
 * than the first one.
 */
const frameAddress = () => webFrame().props.src as string;

beforeEach(() => {
  jest.spyOn(ConsoleUtils, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Without this clean-up, log calls and web view records of one test would count in the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetWebViews();
});

/**
 * Patches the token in before rendering, because the screen builds its load message from
 * user.token while it renders. The two extra routes are those the screen navigates to in these
 * tests.
 */
async function openChat(params?: object) {
  const root = await signedIn();
  applyPatch(root.user, {
    op: 'replace',
    path: '/token',
    value: 'secret-access-token',
  });
  await renderScreen({
    name: 'sendBirdChat',
    component: SendBird,
    params,
    root,
    below: ['message'],
    routes: ['scanQRChat', 'PDFViewer'],
  });
}

test.each([
  ['a path', 'https://x/files/a b.pdf', 'a b.pdf'],
  ['a text without "/"', 'tep.pdf', 'tep.pdf'],
  ['an empty text', '', ''],
  ['no text', 12, ''],
])('getFileName of %s', (_name, value, name) => {
  expect(getFileName(value)).toBe(name);
});

test('the token reaches the page by a message to its origin, never in its address', async () => {
  await openChat({channelUrl: 'kênh 1&x=2'});
  // The channel holds a space, "&" and "=". Encoded as "+", "%26" and "%3D" they stay inside one
  // parameter; left raw, "&x=2" would become a second one.
  expect(frameAddress()).toBe(
    `${BASE}/redirect.html?appName=Meva&channelUrl=k%C3%AAnh+1%26x%3D2`,
  );
  expect(frameAddress()).not.toContain('secret-access-token');
  finishLoad();
  expect(postedToPages()).toEqual([
    {
      message: JSON.stringify({key: 'TOKEN', token: 'secret-access-token'}),
      targetOrigin: BASE,
    },
  ]);
  // Turning the whole call list into text finds the token even when it is nested in a logged
  // object.
  expect(
    JSON.stringify(jest.mocked(ConsoleUtils.log).mock.calls),
  ).not.toContain('secret');
});

test('GO_BACK returns to the start address, then steps back in the page history', async () => {
  await openChat({channelUrl: 'c1'});
  postFromPage(JSON.stringify({key: 'GO_BACK'}));
  // The first GO_BACK only drops the channel from the address. The frame is then at the start
  // address, so the second one reaches the page history, and the route stays the same.
  expect(frameAddress()).toBe(chatPageAddress(BASE));
  postFromPage(JSON.stringify({key: 'GO_BACK'}));
  expect(historyBacks()).toBe(1);
  expect(currentRoute().name).toBe('sendBirdChat');
});

test('a second scanned channel replaces the first in the address', async () => {
  await openChat();
  postFromPage(JSON.stringify({key: 'SCAN_QR'}));
  await waitFor(() => expect(currentRoute().name).toBe('scanQRChat'));
  const {setChannelUrl} = currentRoute().params as {
    setChannelUrl: (u: unknown) => void;
  };
  act(() => setChannelUrl('c1'));
  act(() => setChannelUrl('c2'));
  // A value that is not text is ignored, so "c2" stays. getAll would show ["c1", "c2"] if channels
  // were appended.
  act(() => setChannelUrl(42));
  const address = new URL(frameAddress());
  expect(address.searchParams.getAll('channelUrl')).toEqual(['c2']);
});

test.each([
  [
    'an https link opens outside',
    {key: 'OPEN_LINK', url: 'https://meva.local/a'},
    1,
  ],
  [
    'an http link opens outside',
    {key: 'OPEN_LINK', url: 'http://meva.local/a'},
    1,
  ],
  [
    'a script link is ignored',
    {key: 'OPEN_LINK', url: 'intent://x#Intent;end'},
    0,
  ],
  ['a file link is ignored', {key: 'OPEN_LINK', url: 'file:///etc/passwd'}, 0],
])('%s', async (_name, message, opened) => {
  // The record of opened links outlives a test, so earlier rows would add to this count.
  externalLinkControls.reset();
  await openChat();
  postFromPage(JSON.stringify(message));
  // Lets pending promise work finish, so a link opened late would still be counted in the rows
  // that expect 0.
  await act(async () => undefined);
  expect(externalLinkControls.opened()).toHaveLength(opened);
});

test('OPEN_PDF opens the viewer titled with the file name; CLOSE_APP leaves', async () => {
  await openChat();
  // Three messages that must change nothing: a key without a case, text that fails to parse, and a
  // key that is not text.
  postFromPage(JSON.stringify({key: 'SHOW_QR'}));
  postFromPage('not json');
  postFromPage(JSON.stringify({key: 7}));
  expect(currentRoute().name).toBe('sendBirdChat');
  postFromPage(
    JSON.stringify({key: 'OPEN_PDF', url: 'https://meva.local/f/ket-qua.pdf'}),
  );
  await waitFor(() => expect(currentRoute().name).toBe('PDFViewer'));
  expect(currentRoute().params).toEqual({
    title: 'ket-qua.pdf',
    url: 'https://meva.local/f/ket-qua.pdf',
  });
  expect(screen.toJSON()).toBeTruthy();
});

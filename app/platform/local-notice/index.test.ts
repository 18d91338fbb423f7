/*
 * Checks the page's own notices: the list told to subscribers, channels remembered by id, and the
 * icon number sent to a stubbed `navigator`. The list lives in the module, so it is emptied after
 * each test.
 */
import {localNotices, subscribeToNotices} from './index';
import type {LocalNotice} from './types';

const notice = (id: number | string, title: string): LocalNotice => ({
  id,
  channelId: 'meva',
  title,
  message: '',
  playSound: false,
  soundName: 'default',
});

const page = globalThis as {navigator?: unknown};
const original = page.navigator;
afterEach(() => {
  page.navigator = original;
  localNotices.cancelAll();
});

test('the banner host is told the notices on show: a notice of a shown id takes its place, and cancels take them away', () => {
  const told: string[][] = [];
  const stop = subscribeToNotices(shown =>
    told.push(shown.map(item => item.title)),
  );
  localNotices.show(notice(1, 'Lịch khám'));
  localNotices.show(notice(2, 'Tin nhắn'));
  // Ids are compared as strings, so '1' replaces the notice shown as 1; the new one goes to the
  // end, after 'Tin nhắn'.
  localNotices.show(notice('1', 'Lịch khám mới'));
  localNotices.cancel('2');
  localNotices.cancelAll();
  stop();
  // Shown after `stop`, so it adds no sixth entry to `told`.
  localNotices.show(notice(3, 'Không ai nghe'));
  expect(told).toEqual([
    ['Lịch khám'],
    ['Lịch khám', 'Tin nhắn'],
    ['Tin nhắn', 'Lịch khám mới'],
    ['Lịch khám mới'],
    [],
  ]);
});

test('a channel is new only the first time', async () => {
  // Known channels outlast `cancelAll`, so this test uses an id of its own.
  const channel = {
    channelId: 'page-only',
    channelName: 'MEVA',
    channelDescription: '',
    playSound: true,
    soundName: 'default',
    importance: 4,
    vibrate: true,
  };
  await expect(localNotices.createChannel(channel)).resolves.toBe(true);
  await expect(localNotices.createChannel(channel)).resolves.toBe(false);
});

// Zero clears the badge instead of setting it to 0.
test.each([
  [3, [['set', 3]]],
  [0, [['clear']]],
])('the icon number %p goes to the Badging API', (count, calls) => {
  const asked: unknown[][] = [];
  page.navigator = {
    setAppBadge: async (value: number) => {
      asked.push(['set', value]);
    },
    clearAppBadge: async () => {
      asked.push(['clear']);
    },
  };
  localNotices.setBadgeCount(count);
  expect(asked).toEqual(calls);
});

test.each([
  ['has no Badging API', {}],
  [
    'refuses it',
    {
      setAppBadge: () => Promise.reject(new Error('NotAllowedError')),
    },
  ],
  [
    'throws at once',
    {
      setAppBadge: () => {
        throw new Error('SecurityError');
      },
    },
  ],
])('a page that %s keeps going', async (_case, navigator) => {
  page.navigator = navigator;
  // A rejected promise and a synchronous throw take different paths in `setBadgeCount`, so both
  // are tried.
  expect(() => localNotices.setBadgeCount(2)).not.toThrow();
  await Promise.resolve();
});

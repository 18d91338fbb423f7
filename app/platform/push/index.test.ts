/*
 * Runs the browser push layer with a fake Notification on globalThis. The code reads that property
 * at each call, so a case can set it after the import, and deleting it afterwards gives the last
 * test a page without notices.
 */
import {pushMessaging} from './index';

type Permission = 'default' | 'denied' | 'granted';
const page = globalThis as {Notification?: unknown};

afterEach(() => {
  delete page.Notification;
});

// A page's 'default' means the user has not chosen yet and maps to 'not-determined'.
test.each([
  ['default', 'granted', 'not-determined', 'authorized'],
  ['default', 'denied', 'not-determined', 'denied'],
  ['granted', 'granted', 'authorized', 'authorized'],
  ['denied', 'denied', 'denied', 'denied'],
] as const)(
  'a page whose notices are %s and whose user answers %s is %s, then %s',
  async (now, answer, before, after) => {
    const notices = {
      permission: now as Permission,
      requestPermission: jest.fn(async () => {
        notices.permission = answer;
        return answer;
      }),
    };
    page.Notification = notices;
    await expect(pushMessaging.hasPermission()).resolves.toBe(before);
    await expect(pushMessaging.requestPermission()).resolves.toBe(after);
  },
);

test('a page without notices is refused, and has no token for the server', async () => {
  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  await expect(pushMessaging.getToken()).resolves.toBeNull();
});

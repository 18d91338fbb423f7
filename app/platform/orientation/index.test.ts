/*
 * Checks that lock requests and turn events pass between the app and a fake `screen` placed on the
 * global object. The code under test looks the screen up at each call, so a test can put its fake
 * in place after the import.
 */
import {orientation} from './index';

const page = globalThis as {screen?: unknown};

afterEach(() => {
  delete page.screen;
});

test.each([
  ['portrait', () => orientation.lockToPortrait()],
  ['landscape', () => orientation.lockToLandscape()],
] as const)(
  'the page asks the screen for %s, and a refusal is let be',
  async (kind, lock) => {
    const refused = Promise.reject(new Error('not full screen'));
    const screenLock = jest.fn(() => refused);
    page.screen = {orientation: {lock: screenLock}};
    lock();
    expect(screenLock).toHaveBeenCalledWith(kind);
    await expect(refused).rejects.toThrow();
  },
);

test('a page without the Screen Orientation API is left as it is', () => {
  expect(() => orientation.lockToPortrait()).not.toThrow();
});

test('a turn of the screen is told by its kind until the listener ends', () => {
  const target = new EventTarget() as EventTarget & {type: string};
  page.screen = {orientation: target};
  const heard: string[] = [];
  const stop = orientation.addOrientationListener(turned => heard.push(turned));
  for (const type of ['landscape-primary', 'portrait-secondary']) {
    // The listener reads the type when the event fires, so it is set before the dispatch;
    // 'landscape-primary' is told as 'landscape' because of its prefix.
    target.type = type;
    target.dispatchEvent(new Event('change'));
  }
  stop();
  target.dispatchEvent(new Event('change'));
  expect(heard).toEqual(['landscape', 'portrait']);
});

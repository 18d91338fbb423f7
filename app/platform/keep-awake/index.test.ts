/*
 * Runs the browser's wake lock against a made-up page put on `globalThis`, whose sentinels and
 * request count show what was asked for and given back. Each test sets up its page, takes a fresh
 * copy of the layer, then waits a turn so that the pending request settles before it checks.
 */
import {keepAwake} from '.';

interface FakeSentinel {
  released: boolean;
  release: jest.Mock;
}

/** A page whose browser has the Wake Lock, and its visibility switch. */
function fakePage({refuse = false} = {}) {
  const sentinels: FakeSentinel[] = [];
  const listeners: (() => void)[] = [];
  const document = {
    visibilityState: 'visible',
    addEventListener: (_type: string, listener: () => void) =>
      listeners.push(listener),
  };
  const request = jest.fn(async () => {
    if (refuse) {
      throw new Error('NotAllowedError');
    }
    const sentinel: FakeSentinel = {
      released: false,
      release: jest.fn(async () => {
        sentinel.released = true;
      }),
    };
    // Kept in order of granting, so `sentinels[0]` is the first lock given; a refused request adds
    // none.
    sentinels.push(sentinel);
    return sentinel;
  });
  Object.assign(globalThis, {navigator: {wakeLock: {request}}, document});
  return {
    request,
    sentinels,
    /** The page is hidden (the browser lets go of the lock) or shown again. */
    show(visible: boolean) {
      document.visibilityState = visible ? 'visible' : 'hidden';
      if (!visible) {
        // Only the flag changes, without calling `release`, so the mock counts just the releases
        // the layer makes itself.
        sentinels.forEach(s => (s.released = true));
      }
      listeners.forEach(listener => listener());
    },
  };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so the request's answer and the code
 * that follows it have run by then.
 */
const turn = () => new Promise(resolve => setImmediate(resolve));
const globals = globalThis as unknown as Record<string, unknown>;
const original = {navigator: globals.navigator, document: globals.document};

afterEach(() => {
  Object.assign(globalThis, original);
  // Holder count, sentinel and listener flag live in the module, so dropping it from the registry
  // is what makes the next copy start from zero.
  jest.resetModules();
});

/** A fresh copy of the layer, so that no holder of another test is left. */
const fresh = (): typeof keepAwake =>
  jest.requireActual<{keepAwake: typeof keepAwake}>('.').keepAwake;

test('a browser without the Wake Lock says so and its holders change nothing', () => {
  Object.assign(globalThis, {navigator: {}});
  const layer = fresh();
  expect(layer.available()).toBe(false);
  expect(() => layer.activate()()).not.toThrow();
});

test('the screen lock is asked for once, kept while anyone holds it and let go after the last', async () => {
  const page = fakePage();
  const layer = fresh();
  expect(layer.available()).toBe(true);
  const call = layer.activate();
  const stream = layer.activate();
  await turn();
  expect(page.request).toHaveBeenCalledTimes(1);
  expect(page.request).toHaveBeenCalledWith('screen');
  call();
  call();
  expect(page.sentinels[0].release).not.toHaveBeenCalled();
  stream();
  expect(page.sentinels[0].release).toHaveBeenCalledTimes(1);
});

test('a page shown again asks for the lock again while it is held, and not after', async () => {
  const page = fakePage();
  const layer = fresh();
  const release = layer.activate();
  await turn();
  page.show(false);
  page.show(true);
  await turn();
  // One request from `activate`, one from the return: hiding marked the first sentinel released,
  // so it no longer stops a new request.
  expect(page.request).toHaveBeenCalledTimes(2);
  release();
  page.show(false);
  page.show(true);
  await turn();
  expect(page.request).toHaveBeenCalledTimes(2);
});

test('a lock granted after the holder let go is given back at once', async () => {
  const page = fakePage();
  const layer = fresh();
  // Released before the browser's answer arrives: the count is back to zero when the lock is
  // granted, and there was no sentinel yet to release.
  layer.activate()();
  await turn();
  expect(page.sentinels[0].release).toHaveBeenCalledTimes(1);
});

test('a refused lock leaves nothing broken: the next holder asks again', async () => {
  const page = fakePage({refuse: true});
  const layer = fresh();
  layer.activate()();
  await turn();
  layer.activate();
  await turn();
  // The second request proves that a refusal also clears the `asking` flag, which would otherwise
  // block later holders.
  expect(page.request).toHaveBeenCalledTimes(2);
});

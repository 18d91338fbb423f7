/*
 * Checks the page's entry to the same upload client: events go straight to the service, and a
 * pagehide event flushes the queue early. The last test loads its own copy of the module, because
 * the listener is registered once, at import.
 */
import {analytics} from './index';

const UPLOAD_URL = 'https://api2.amplitude.com/2/httpapi';
const FLUSH_DELAY_MS = 10_000;

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick']});
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ok: true, status: 200} as Response);
});
afterEach(() => {
  analytics.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentEvents = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    const body = JSON.parse(String(init.body));
    return {
      url,
      key: body.api_key,
      types: body.events.map((e: {event_type: string}) => e.event_type),
    };
  });

test.each([
  [
    'a build with its key',
    'key-prod',
    [{url: UPLOAD_URL, key: 'key-prod', types: ['Open shop']}],
  ],
  ['a build without a key', '', []],
])(
  'the page sends its events to the service itself: %s',
  (_case, key, sent) => {
    analytics.init(key, 'user-7');
    analytics.track('Open shop', {});
    jest.advanceTimersByTime(FLUSH_DELAY_MS);
    expect(sentEvents()).toEqual(sent);
  },
);

test('a page being left sends the waiting events at once, in a request that outlives the page', () => {
  const page = globalThis as {addEventListener?: unknown};
  const listeners: Record<string, () => void> = {};
  // Must be in place before the module loads, or there is nothing for it to register with.
  page.addEventListener = (type: string, listener: () => void) => {
    listeners[type] = listener;
  };
  let client: typeof analytics | undefined;
  // A fresh module registry runs the import again and gives this client its own session and queue.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./index')>('./index').analytics;
  });
  // restoreAllMocks does not undo a plain assignment, so the property is removed by hand.
  delete page.addEventListener;
  client?.init('key-prod', 'user-7');
  client?.track('Open shop', {});
  expect(fetchMock).not.toHaveBeenCalled();
  // One event is far below a full batch and no timer has advanced, so only this call can send it.
  listeners.pagehide();
  expect(sentEvents()).toEqual([
    {url: UPLOAD_URL, key: 'key-prod', types: ['Open shop']},
  ]);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({keepalive: true});
  // The shared afterEach resets the other copy of the client, not this one.
  client?.reset();
});

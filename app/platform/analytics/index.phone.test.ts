/*
 * Drives the upload client through its public methods and reads the request bodies back from a
 * mocked fetch. The client keeps its session, queue and timer at module level, so every test
 * shares them and the reset after each one is what separates them. Events leave by the timer, by a
 * full batch or by a change of session, and the tests cover each way.
 */
import {analytics} from '.';

const UPLOAD_URL = 'https://api2.amplitude.com/2/httpapi';
const FLUSH_DELAY_MS = 10_000;
const FLUSH_COUNT = 20;

const AT = new Date('2027-01-02T08:00:00+07:00');
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // setImmediate stays real so that a test can wait for promises while the timers are faked.
  jest.useFakeTimers({now: AT, doNotFake: ['setImmediate', 'nextTick']});
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ok: true, status: 200} as Response);
});
afterEach(() => {
  // Must come first: reset() flushes what is still queued, which needs the mocked fetch and the
  // fake timers in place.
  analytics.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The events of each upload, as the service receives them. */
const uploads = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => {
    expect(url).toBe(UPLOAD_URL);
    return JSON.parse(String(init.body)) as {
      api_key: string;
      events: Record<string, unknown>[];
    };
  });

test('events wait a moment and go together, under the user and key of the session', () => {
  analytics.init('key-dev', 'user-00042');
  analytics.identify({Phone: '0901234567'});
  analytics.track('Open care plan', {id: 7});
  expect(fetchMock).not.toHaveBeenCalled();

  jest.advanceTimersByTime(FLUSH_DELAY_MS);
  expect(uploads()).toEqual([
    {
      api_key: 'key-dev',
      events: [
        expect.objectContaining({
          user_id: 'user-00042',
          event_type: '$identify',
          user_properties: {$set: {Phone: '0901234567'}},
          time: AT.getTime(),
        }),
        expect.objectContaining({
          user_id: 'user-00042',
          event_type: 'Open care plan',
          event_properties: {id: 7},
        }),
      ],
    },
  ]);
  // Both events carry the same user and the same frozen time, so only the client's running counter
  // tells their ids apart.
  const ids = uploads()[0].events.map(event => event.insert_id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('a full batch goes at once', () => {
  analytics.init('key', 'user-00042');
  for (let i = 0; i < FLUSH_COUNT; i += 1) {
    analytics.track(`e${i}`, {});
  }
  // No time has passed: the 20th event itself triggers the flush.
  expect(uploads()[0].events).toHaveLength(FLUSH_COUNT);
});

test('a sign-out sends what the leaving user did, and nothing is sent until the next start', () => {
  analytics.init('key', 'user-00042');
  analytics.track('Before', {});
  analytics.reset();
  // There is no session now, so this event is dropped, not queued for the next user.
  analytics.track('Between', {});
  analytics.init('key', 'user-00077');
  analytics.track('After', {});
  jest.advanceTimersByTime(FLUSH_DELAY_MS);
  expect(
    uploads().map(upload =>
      upload.events.map(event => [event.user_id, event.event_type]),
    ),
  ).toEqual([[['user-00042', 'Before']], [['user-00077', 'After']]]);
});

test('a build without a key sends nothing', () => {
  analytics.init('', 'user-00042');
  analytics.track('Open', {});
  jest.advanceTimersByTime(FLUSH_DELAY_MS);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a batch that found no network goes again with the next one', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  analytics.init('key', 'user-00042');
  analytics.track('First', {});
  jest.advanceTimersByTime(FLUSH_DELAY_MS);
  // Lets the failed fetch reach the catch in upload(), which puts 'First' back in the queue.
  await new Promise(resolve => setImmediate(resolve));
  // Putting a batch back starts no timer; this new event does, and it lines up behind 'First'.
  analytics.track('Second', {});
  jest.advanceTimersByTime(FLUSH_DELAY_MS);
  expect(uploads()[1].events.map(event => event.event_type)).toEqual([
    'First',
    'Second',
  ]);
});

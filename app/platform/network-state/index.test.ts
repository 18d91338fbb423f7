/*
 * Checks the browser's network state, which loads its library late and tells the page's online
 * flag until then. The loader is replaced by one that gives the Jest mock of the library or fails
 * on demand, and fake page globals keep the listeners so that fire can play the online and offline
 * events. The layer holds its library, pending load and address at module level, so each test
 * takes a new copy through freshLayer.
 */
import type NetInfoLibrary from '@react-native-community/netinfo';
import type {NetworkStatus} from './types';

// The library's chunk cannot be fetched while `mockOffline` is set, as a
// chunk the page asks for offline.
let mockOffline = false;
// Jest lifts this call above the imports and lets the factory use outside variables only when
// their names start with "mock". The flag is read at each load, so a test can switch it midway.
jest.mock('./loadNetworkLibrary', () => ({
  importNetworkLibrary: () =>
    mockOffline
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({NetInfo: mockLibrary()}),
}));

// The library's Jest stand-in (jest/setup.ts), a CommonJS module.
function mockLibrary(): jest.Mocked<typeof NetInfoLibrary> {
  const loaded = jest.requireMock('@react-native-community/netinfo');
  return loaded.default ?? loaded;
}

type PageListener = () => void;
const page = globalThis as unknown as {
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
  navigator?: {onLine?: boolean};
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

let events: Map<string, PageListener[]>;
const fire = (type: string) => events.get(type)?.forEach(heard => heard());

/** The layer and the library as a page that has just started holds them. */
function freshLayer() {
  // The layer and the library must both be taken after the reset: a mock taken before it would be
  // another instance than the one the layer loads.
  jest.resetModules();
  const layer: typeof import('./index') = jest.requireActual('./index');
  return {networkState: layer.networkState, library: mockLibrary()};
}

const settle = async () => {
  // Lets the chained promises of a load run through to the subscription; no timer is involved.
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
};

beforeEach(() => {
  mockOffline = false;
  events = new Map();
  page.addEventListener = (type, listener) =>
    events.set(type, [...(events.get(type) ?? []), listener]);
  // Builds a new list instead of changing the old one, so a removal does not disturb a fire that
  // is under way.
  page.removeEventListener = (type, listener) =>
    events.set(
      type,
      (events.get(type) ?? []).filter(heard => heard !== listener),
    );
  page.navigator = {onLine: true};
  // The page is idle at once.
  page.requestIdleCallback = run => {
    run();
    return 1;
  };
  page.cancelIdleCallback = () => undefined;
});

afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
  delete page.navigator;
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

test('once the library is there, the page going offline or online makes it read again, until unsubscribed', async () => {
  const {networkState, library} = freshLayer();
  // This read loads the library, so the subscription below attaches to it at once. Without that,
  // the events would tell the page's flag and never call refresh.
  await networkState.fetch();
  library.refresh.mockClear();

  const unsubscribe = networkState.subscribe(jest.fn());
  fire('offline');
  fire('online');
  expect(library.refresh).toHaveBeenCalledTimes(2);

  unsubscribe();
  expect([...events.values()].flat()).toEqual([]);
});

test('a read is the library’s, configured with the reachability address before its first use', async () => {
  const {networkState, library} = freshLayer();
  networkState.configure('https://api.example/health');
  library.fetch.mockResolvedValueOnce({isConnected: false} as never);

  await expect(networkState.fetch()).resolves.toEqual({isConnected: false});
  expect(library.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      reachabilityUrl: 'https://api.example/health',
      reachabilityMethod: 'GET',
    }),
  );
  // Jest numbers calls across all mocks, so the smaller number is the earlier call. The address
  // was set before the library was there and is applied when it arrives.
  expect(library.configure.mock.invocationCallOrder[0]).toBeLessThan(
    library.fetch.mock.invocationCallOrder[0],
  );
});

test('a subscription takes the library once the page is idle and tells its state', async () => {
  const {networkState, library} = freshLayer();
  const heard: NetworkStatus[] = [];
  networkState.subscribe(status => heard.push(status));
  await settle();

  expect(library.addEventListener).toHaveBeenCalledTimes(1);
  const [[tell]] = library.addEventListener.mock.calls;
  tell({isConnected: false} as never);
  expect(heard).toEqual([{isConnected: false}]);
});

test('while the library cannot be fetched, the page’s own flag tells the connection; once online again the library takes over', async () => {
  mockOffline = true;
  page.navigator = {onLine: false};
  const {networkState, library} = freshLayer();
  const heard: NetworkStatus[] = [];

  // A page that starts offline shows so at once.
  networkState.subscribe(status => heard.push(status));
  // Heard within subscribe itself, before any promise has had a turn.
  expect(heard).toEqual([{isConnected: false}]);
  await settle();
  // A failed load is not kept, so this read tries again, fails too and answers from the page's
  // flag.
  await expect(networkState.fetch()).resolves.toEqual({isConnected: false});
  expect(library.addEventListener).not.toHaveBeenCalled();

  mockOffline = false;
  page.navigator = {onLine: true};
  fire('online');
  // The library is not attached yet, so the event tells the page's flag straight away.
  expect(heard).toEqual([{isConnected: false}, {isConnected: true}]);
  await settle();
  expect(library.addEventListener).toHaveBeenCalledTimes(1);
});

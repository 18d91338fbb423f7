/*
 * Tests screens whose code loads on demand: the frame while loading, the retry after a failure,
 * the address a retry uses, and the loading of remaining areas while the page is idle. A
 * controlled area stands in for a code chunk, so each test decides when the load succeeds or
 * fails. Loads are shared by loader function, so each test makes its own area to start without an
 * earlier result. The idle tests also need a fresh copy of the module, because idle loading walks
 * through every area the module has met.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {isLazyScreen, lazyScreen, retryAddress} from './lazyScreen';

/** An area module whose arrival the test decides. */
function controlledArea() {
  // Both do nothing until `load` is called, since the promise executor sets them. A later `load`
  // sets them again, so they settle the latest request; a test must therefore start the load
  // before it calls `arrive` or `fail`.
  let arrive: (area: Record<string, unknown>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    // Settling inside an async `act` lets the promise callbacks and React's updates finish, so a
    // test can check the screen right afterwards.
    arrive: (area: Record<string, unknown>) => act(async () => arrive(area)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('screens loaded with their area', () => {
  test('the frame shows while the area loads, then the screen with its props', async () => {
    const area = controlledArea();
    const Screen = lazyScreen(area.load, 'Counter');
    render(<Screen label="đếm" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await area.arrive({Counter});
    expect(screen.getByText('đếm 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a preloaded screen draws at once, without the frame', async () => {
    const area = controlledArea();
    const Screen = lazyScreen(area.load, 'Counter');
    // The load starts here, before anything is rendered; at mount the screen then finds its
    // component and skips the lazy tree.
    const loading = Screen.preload();
    await area.arrive({Counter});
    await loading;
    expect(Screen.isLoaded()).toBe(true);

    render(<Screen label="sẵn" />);
    expect(screen.getByText('sẵn 0')).toBeTruthy();
  });

  test('screens of one area share one load', async () => {
    const area = controlledArea();
    const First = lazyScreen(area.load, 'Counter');
    const Second = lazyScreen(area.load, 'Other');
    // Both preloads run before the area arrives, so the second finds the pending promise of the
    // first. The sharing depends on both screens being given the same `load` function.
    const both = Promise.all([First.preload(), Second.preload()]);
    await area.arrive({Counter, Other: Counter});
    await both;
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  test('a screen of an area another screen brought draws at once, without the frame', async () => {
    const area = controlledArea();
    const First = lazyScreen(area.load, 'Counter');
    const Second = lazyScreen(area.load, 'Other');
    render(<First label="một" />);
    await area.arrive({Counter, Other: Counter});
    // Second was never rendered or preloaded. It counts as loaded because the arrived module is
    // kept for the area and has an export named 'Other'.
    expect(Second.isLoaded()).toBe(true);

    screen.unmount();
    render(<Second label="hai" />);
    expect(screen.getByText('hai 0')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a screen keeps its state when its parent draws again after the load', async () => {
    const area = controlledArea();
    const Screen = lazyScreen(area.load, 'Counter');
    const {rerender} = render(<Screen label="giữ" />);
    await area.arrive({Counter});
    const user = userEvent.setup();
    await user.press(screen.getByText('giữ 0'));
    // The press raised the count to 1. If the second draw switched from the lazy tree to the
    // loaded component, the counter would remount and show 'giữ 0' again.
    rerender(<Screen label="giữ" />);
    expect(screen.getByText('giữ 1')).toBeTruthy();
  });

  test('an area that failed to load is asked for again', async () => {
    const area = controlledArea();
    const Screen = lazyScreen(area.load, 'Counter');
    // The handler is attached before the failure, so the rejection is never unhandled, and the
    // promise then resolves to the message.
    const first = Screen.preload().catch((error: Error) => error.message);
    await area.fail(new Error('offline'));
    expect(await first).toBe('offline');

    // The failure dropped the stored promise, so this preload starts a new load. The message
    // 'offline' names no address, hence the same `load` runs again and the count reaches 2.
    const second = Screen.preload();
    await area.arrive({Counter});
    await second;
    expect(area.load).toHaveBeenCalledTimes(2);
  });

  describe('a screen whose code did not arrive', () => {
    beforeEach(() => {
      // React reports every error a boundary catches on the console.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    test('shows a retry in place, and the screen once the retry loads it', async () => {
      const area = controlledArea();
      const Screen = lazyScreen(area.load, 'Counter');
      render(<Screen label="lại" />);

      // This message contains no address, so the retry goes through `area.load` and can be
      // counted. With an address in it, the retry would import that address instead.
      await area.fail(
        new TypeError('Failed to fetch dynamically imported module'),
      );
      expect(screen.getByTestId('screen-load-error')).toBeTruthy();
      expect(
        screen.getByText(
          'Không tải được màn hình này. Hãy kiểm tra kết nối mạng rồi thử lại.',
        ),
      ).toBeTruthy();

      const user = userEvent.setup();
      // The press makes a new lazy component before it clears the error; the old one would keep
      // its rejection and fail again at once.
      await user.press(screen.getByRole('button', {name: 'Thử lại'}));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await area.arrive({Counter});
      expect(screen.getByText('lại 0')).toBeTruthy();
      expect(area.load).toHaveBeenCalledTimes(2);
    });

    test('a retry that fails again shows the retry again', async () => {
      const area = controlledArea();
      const Screen = lazyScreen(area.load, 'Counter');
      render(<Screen label="x" />);
      await area.fail(new Error('offline'));
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', {name: 'Thử lại'}));
      await area.fail(new Error('offline'));
      expect(screen.getByTestId('screen-load-error')).toBeTruthy();
      expect(area.load).toHaveBeenCalledTimes(2);
    });

    test('a later visit asks for the code again', async () => {
      const area = controlledArea();
      const Screen = lazyScreen(area.load, 'Counter');
      const first = render(<Screen label="sau" />);
      await area.fail(new Error('offline'));
      // The failed lazy component outlives this unmount, as it belongs to `Screen` and not to the
      // mount. The next mount sees the failure and replaces it, which is why the loading frame
      // shows again.
      first.unmount();

      render(<Screen label="sau" />);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await area.arrive({Counter});
      expect(screen.getByText('sau 0')).toBeTruthy();
    });

    test('the rest of the app stays as it was', async () => {
      const area = controlledArea();
      const Screen = lazyScreen(area.load, 'Counter');
      render(
        <>
          <Counter label="bên cạnh" />
          <Screen label="x" />
        </>,
      );
      const user = userEvent.setup();
      // Pressed before the failure, so the sibling has state to lose: 'bên cạnh 1' shows that it
      // was not remounted when the other screen's error was caught.
      await user.press(screen.getByText('bên cạnh 0'));
      await area.fail(new Error('offline'));
      expect(screen.getByText('bên cạnh 1')).toBeTruthy();
    });

    test('an error of the loaded screen itself is not taken for a load failure', async () => {
      const area = controlledArea();
      // The area does arrive here, and the error comes from drawing. It is not a
      // `ScreenLoadFailed`, so the inner boundary throws it on to `Catch`.
      const Screen = lazyScreen(area.load, 'Broken');
      function Broken(): React.JSX.Element {
        throw new Error('drawing failed');
      }
      class Catch extends React.Component<
        {children: React.ReactNode},
        {caught?: string}
      > {
        state: {caught?: string} = {};
        static getDerivedStateFromError(error: Error) {
          return {caught: error.message};
        }
        render() {
          return this.state.caught ? (
            <Text>{`caught ${this.state.caught}`}</Text>
          ) : (
            this.props.children
          );
        }
      }
      render(
        <Catch>
          <Screen />
        </Catch>,
      );
      await area.arrive({Broken});
      expect(screen.getByText('caught drawing failed')).toBeTruthy();
      expect(screen.queryByTestId('screen-load-error')).toBeNull();
    });
  });

  test('a name the area does not export is an error, not a blank screen', async () => {
    const area = controlledArea();
    const Screen = lazyScreen(area.load, 'Missing');
    // The load itself succeeds; the lookup of the export then throws an error with the missing
    // name. That is no load failure, so on screen it would not be offered a retry.
    const loading = Screen.preload().catch((error: Error) => error.message);
    await area.arrive({Counter});
    expect(await loading).toContain('Missing');
  });

  // The rows are built while the tests are collected. The lazy one is only registered: making a
  // screen does not call its loader.
  test.each([
    ['a screen of an area', lazyScreen(async () => ({}), 'X'), true],
    ['a plain component', Counter, false],
    ['nothing', undefined, false],
  ])('%s loads on demand: %p', (_name, value, lazy) => {
    expect(isLazyScreen(value)).toBe(lazy);
  });
});

describe('the address a failed chunk is asked for again', () => {
  test.each([
    [
      'Chromium',
      new TypeError(
        'Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/notification-DNK2_VpB.js',
      ),
      'http://127.0.0.1:8080/assets/notification-DNK2_VpB.js?retry=3',
    ],
    [
      'Firefox',
      new TypeError(
        'error loading dynamically imported module: https://meva.example/assets/news-a1.js',
      ),
      'https://meva.example/assets/news-a1.js?retry=3',
    ],
    [
      'an address already asked again',
      new TypeError(
        'Failed to fetch dynamically imported module: http://h/assets/a.js?retry=2',
      ),
      'http://h/assets/a.js?retry=3',
    ],
    [
      'a message naming no address',
      new TypeError('Importing a module script failed.'),
      null,
    ],
    ['no error object', 'offline', null],
  ])('%s', (_case, error, address) => {
    // The attempt number 3 ends up in the query. Matching stops before a '?', so an earlier
    // `?retry=2` is replaced and not added to.
    expect(retryAddress(error, 3)).toBe(address);
  });
});

describe('areas loaded while the page is idle', () => {
  /** A fresh module: the areas of other tests are not its business. */
  const freshModule = () => {
    let module: typeof import('./lazyScreen') | undefined;
    // The callback runs at once, so `module` is set before the return. The isolated registry gives
    // this copy its own sets of known and loaded areas.
    jest.isolateModules(() => {
      module = require('./lazyScreen');
    });
    return module as typeof import('./lazyScreen');
  };

  // Idle turns wait on `setTimeout`, so the tests move the clock themselves instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('every area not loaded yet loads, one after the other, once no request is in flight', async () => {
    const {lazyScreen: make, loadEveryAreaWhenIdle} = freshModule();
    const loaded = controlledArea();
    const first = controlledArea();
    const second = controlledArea();
    const Loaded = make(loaded.load, 'Counter');
    make(first.load, 'Counter');
    make(second.load, 'Other');
    const ready = Loaded.preload();
    await loaded.arrive({Counter});
    await ready;

    let busy = true;
    const stop = loadEveryAreaWhenIdle(() => busy);
    // With 200 ms before each turn, 1000 ms allows at most five turns. That stays under the ten
    // busy turns after which loading goes ahead although requests are still in flight.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(first.load).not.toHaveBeenCalled();

    busy = false;
    // The first quiet turn only counts and the second one loads, so 400 ms of pauses are enough.
    // Areas load in the order their screens were made, and `loaded` is skipped because its module
    // is there.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();

    // The next turn is scheduled only when this load succeeds, which keeps the areas strictly one
    // after the other.
    await first.arrive({Counter});
    await act(async () => jest.advanceTimersByTime(1000));
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(loaded.load).toHaveBeenCalledTimes(1);
    stop();
  });

  test('known offline, a chunk is asked for only once its files arrived; nothing loads while idle', async () => {
    let module: typeof import('./lazyScreen') | undefined;
    let controls:
      | typeof import('../platform/network-state/testing').networkStateControls
      | undefined;
    // Both come from one isolated registry, so the status reported through `controls` reaches the
    // network state that this copy of the module listens to.
    jest.isolateModules(() => {
      module = require('./lazyScreen');
      controls =
        require('../platform/network-state/testing').networkStateControls;
    });
    const {lazyScreen: make, loadEveryAreaWhenIdle} = module!;
    const page = globalThis as unknown as {
      mevaAreaFiles?: Record<string, string[]>;
      fetch: (url: string) => Promise<{ok: boolean}>;
    };
    // Kept for the `finally` block: `fetch` and `mevaAreaFiles` sit on the global object, which
    // the other tests in the file share.
    const realFetch = page.fetch;
    let cached = false;
    page.mevaAreaFiles = {notices: ['/assets/notices.js', '/assets/Pager.js']};
    // `cached` is read at each call, so setting it later changes the answers without a new mock.
    page.fetch = jest.fn(async () => ({ok: cached}));
    try {
      const area = controlledArea();
      // Made before the report, since the first `lazyScreen` call is what subscribes to the
      // network state. 'notices' is the key under which its two files are listed.
      const Screen = make(area.load, 'Counter', 'notices');
      controls!.report(false);

      // The files are asked for first; one answer that is not ok rejects the preload, and
      // `area.load` is never reached.
      await expect(Screen.preload()).rejects.toThrow('offline');
      expect(area.load).not.toHaveBeenCalled();
      const stop = loadEveryAreaWhenIdle(() => false);
      // Time for up to ten turns. While offline each turn just schedules the next, and the limit
      // on busy turns does not lift that.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(area.load).not.toHaveBeenCalled();
      stop();

      // The page's cache holds the files: the screen loads offline.
      cached = true;
      const loading = Screen.preload();
      // Offline, `area.load` runs only after both fetches have answered. Without this wait
      // `arrive` would still do nothing and `loading` would never settle.
      await act(async () => undefined);
      expect(page.fetch).toHaveBeenCalledWith('/assets/Pager.js');
      await area.arrive({Counter});
      await loading;
      expect(Screen.isLoaded()).toBe(true);
    } finally {
      page.fetch = realFetch;
      delete page.mevaAreaFiles;
    }
  });

  test('a stop before the page is idle loads nothing', async () => {
    const {lazyScreen: make, loadEveryAreaWhenIdle} = freshModule();
    const area = controlledArea();
    make(area.load, 'Counter');
    const stop = loadEveryAreaWhenIdle(() => false);
    stop();
    // Longer than the 200 ms pause and the 3000 ms idle timeout together, so a turn left behind by
    // `stop` would have run by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(area.load).not.toHaveBeenCalled();
  });
});

import React, {
  Component,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {networkState} from '../platform/network-state';
import {importAddress} from './chunkImport';
import {ScreenLoadError} from '../screens/error/ScreenLoadError';
import {palette} from '../theme/palette';
import {browserGlobals} from '../utils/browserGlobals';

// Screens take route props of their own shapes; the wrapper only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen whose code loads with its area's chunk; `preload` fetches that chunk ahead. */
export type LazyScreen = AnyScreen & {
  preload: () => Promise<void>;
  isLoaded: () => boolean;
};

type AreaLoader = () => Promise<Record<string, unknown>>;

/** The screen's frame while its code loads: the background every screen draws on. */
export function ScreenFallback() {
  return <View style={styles.frame} testID="screen-loading" />;
}

/** An area's code that did not arrive (offline, or a newer build replaced it). */
export class ScreenLoadFailed extends Error {
  name = 'ScreenLoadFailed';
}

interface LoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Draws a retry in place of a screen whose code did not arrive, so that the
 * rest of the app stays as it was; any other error goes on to the app's
 * boundary.
 */
class LoadBoundary extends Component<LoadBoundaryProps, {error?: unknown}> {
  state: {error?: unknown} = {};

  static getDerivedStateFromError(error: unknown) {
    return {error};
  }

  retry = () => {
    this.props.onRetry();
    this.setState({error: undefined});
  };

  render() {
    const {error} = this.state;
    if (error === undefined) {
      return this.props.children;
    }
    if (!(error instanceof ScreenLoadFailed)) {
      throw error;
    }
    return <ScreenLoadError onRetry={this.retry} />;
  }
}

/** Each area's load, once for every screen of it. */
const areaLoads = new Map<AreaLoader, Promise<Record<string, unknown>>>();
/** The next try of an area whose chunk failed to arrive. */
const areaRetries = new Map<AreaLoader, AreaLoader>();
let retryCount = 0;

/**
 * The address to ask a failed chunk for again, or null when the error names
 * none: the browser keeps a module that failed to arrive as failed for the
 * page's life, so the same address would fail again without a request.
 */
export function retryAddress(error: unknown, attempt: number): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = /(https?:\/\/[^\s?#]+\.m?js)\b/.exec(message);
  return named ? `${named[1]}?retry=${attempt}` : null;
}

/** The modules of the areas that arrived, so that any screen of them draws at once. */
const areaModules = new Map<AreaLoader, Record<string, unknown>>();
/** Every area a screen was made for, in the order they were made. */
const knownAreas = new Set<AreaLoader>();

// The browser keeps a file of a chunk's graph that failed to arrive as
// failed for the rest of the page's life: a load tried offline could never
// succeed later, not even by a retry. Known offline, an area's files (the
// page names them) are fetched first, which the page's cache may answer,
// and the chunk is asked for only once they all arrived.
let offline = false;
let watchingNetwork = false;
function watchNetwork(): void {
  if (!watchingNetwork) {
    watchingNetwork = true;
    networkState.subscribe(status => {
      offline = status.isConnected === false;
    });
  }
}

type PageFetch = (url: string) => Promise<{ok: boolean}>;
const pageOf = () =>
  browserGlobals<{
    mevaAreaFiles?: Record<string, string[]>;
    fetch?: PageFetch;
  }>();

async function filesArrived(area: string | undefined): Promise<void> {
  const {mevaAreaFiles, fetch} = pageOf();
  const files = (area && mevaAreaFiles?.[area]) || [];
  if (!fetch) {
    return;
  }
  const answers = await Promise.all(files.map(file => fetch(file)));
  if (answers.some(answer => !answer.ok)) {
    throw new Error('offline');
  }
}

function loadArea(
  load: AreaLoader,
  area?: string,
): Promise<Record<string, unknown>> {
  let pending = areaLoads.get(load);
  if (!pending) {
    const next = areaRetries.get(load) ?? load;
    pending = offline ? filesArrived(area).then(next) : next();
    areaLoads.set(load, pending);
    pending.then(
      loaded => areaModules.set(load, loaded),
      // A chunk that failed to arrive (offline) is asked for again next time,
      // under a fresh address when the error names the one that failed (the
      // network dropped in the middle of a load).
      (error: unknown) => {
        areaLoads.delete(load);
        const address = retryAddress(error, ++retryCount);
        if (address) {
          areaRetries.set(load, () => importAddress(address));
        }
      },
    );
  }
  return pending;
}

const isScreen = (found: unknown): found is AnyScreen =>
  typeof found === 'function' || (typeof found === 'object' && !!found);

/** The named screen of an area whose module is loaded on first use or `preload`. */
export function lazyScreen(
  load: AreaLoader,
  name: string,
  /** The area's name in the page's list of files. */
  area?: string,
): LazyScreen {
  watchNetwork();
  knownAreas.add(load);
  let resolved: AnyScreen | undefined;
  // Whichever screen of the area brought it, this one is there now.
  const loadedNow = (): AnyScreen | undefined => {
    const found = areaModules.get(load)?.[name];
    if (!resolved && isScreen(found)) {
      resolved = found;
    }
    return resolved;
  };
  const preload = () =>
    loadArea(load, area).then(
      loaded => {
        const found = loaded[name];
        if (!isScreen(found)) {
          throw new Error(`The area exports no screen named ${name}`);
        }
        resolved = found;
      },
      (error: unknown) => {
        throw new ScreenLoadFailed(
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  // A lazy component keeps its first outcome for good: a retry, or a later
  // visit after a failure, needs a new one.
  let failed = false;
  const makeLazy = () =>
    React.lazy(() =>
      preload().then(
        () => ({default: resolved as AnyScreen}),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  const freshLazy = () => {
    if (failed) {
      failed = false;
      Lazy = makeLazy();
    }
    return Lazy;
  };

  function LoadedOnDemand(props: Record<string, unknown>) {
    // Decided once per mount: switching from the lazy tree to the loaded
    // component later would remount the screen and lose its state.
    const [loadedAtMount] = useState(loadedNow);
    const [Loading, setLoading] = useState(freshLazy);
    if (loadedAtMount) {
      return React.createElement(loadedAtMount, props);
    }
    const retry = () => setLoading(freshLazy);
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenFallback />}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LoadedOnDemand.displayName = name;
  return Object.assign(LoadedOnDemand, {
    preload,
    isLoaded: () => loadedNow() !== undefined,
  });
}

interface IdleDeadline {
  timeRemaining(): number;
}
type IdleScheduler = {
  requestIdleCallback?: (
    run: (deadline: IdleDeadline) => void,
    options?: {timeout: number},
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle turn may wait for the page to be idle before it runs anyway. */
const IDLE_TIMEOUT_MS = 3000;
/** The pause before each turn (where no idle callback exists, the only wait). */
const IDLE_FALLBACK_MS = 200;
/** How many idle turns the loading waits for requests in flight, at most. */
const BUSY_TURNS = 10;

/**
 * Loads the code of every area not loaded yet, one area per idle moment of
 * the page, so that a first tap finds its screen's code there. While `busy`
 * answers true (requests in flight) it waits, a few turns at most: the
 * chunks would queue the screen's own requests behind them on a slow
 * network. Gives the stop.
 */
export function loadEveryAreaWhenIdle(busy: () => boolean): () => void {
  const page = globalThis as IdleScheduler;
  let stopped = false;
  let busyTurns = 0;
  let quietTurns = 0;
  let cancel = () => undefined as void;
  // Each turn waits a moment, then for the page to be idle.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      if (page.requestIdleCallback && page.cancelIdleCallback) {
        const handle = page.requestIdleCallback(run, {
          timeout: IDLE_TIMEOUT_MS,
        });
        const cancelIdle = page.cancelIdleCallback;
        cancel = () => cancelIdle(handle);
      } else {
        run();
      }
    }, IDLE_FALLBACK_MS);
    cancel = () => clearTimeout(timer);
  };
  const next = () => {
    if (stopped) {
      return;
    }
    // Two quiet turns in a row: a screen's requests often come in waves.
    quietTurns = busy() || offline ? 0 : quietTurns + 1;
    if (offline || (quietTurns < 2 && busyTurns < BUSY_TURNS)) {
      busyTurns += quietTurns === 0 ? 1 : 0;
      later(next);
      return;
    }
    const waiting = [...knownAreas].find(load => !areaModules.has(load));
    if (!waiting) {
      return;
    }
    // A chunk that does not arrive is left for its screen to ask again.
    loadArea(waiting).then(
      () => later(next),
      () => undefined,
    );
  };
  if ([...knownAreas].some(load => !areaModules.has(load))) {
    later(next);
  }
  return () => {
    stopped = true;
    cancel();
  };
}

/** Whether a registered screen loads on demand. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return (
    typeof screen === 'function' &&
    typeof (screen as Partial<LazyScreen>).preload === 'function'
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: palette.colors.mainBackground},
});

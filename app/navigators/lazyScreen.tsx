import React, {
  Component,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {ScreenLoadError} from '../screens/error/ScreenLoadError';
import {palette} from '../theme/palette';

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

/** What an area's loader gave for the name, once and for every screen of it. */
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

const importAddress = (address: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ address);

function loadArea(load: AreaLoader): Promise<Record<string, unknown>> {
  let pending = areaLoads.get(load);
  if (!pending) {
    pending = (areaRetries.get(load) ?? load)();
    areaLoads.set(load, pending);
    // A chunk that failed to arrive (offline) is asked for again next time,
    // under a fresh address when the error names the one that failed.
    pending.catch((error: unknown) => {
      areaLoads.delete(load);
      const address = retryAddress(error, ++retryCount);
      if (address) {
        areaRetries.set(load, () => importAddress(address));
      }
    });
  }
  return pending;
}

/** The named screen of an area whose module is loaded on first use or `preload`. */
export function lazyScreen(load: AreaLoader, name: string): LazyScreen {
  let resolved: AnyScreen | undefined;
  const preload = () =>
    loadArea(load).then(
      area => {
        const found = area[name];
        if (
          typeof found !== 'function' &&
          (typeof found !== 'object' || !found)
        ) {
          throw new Error(`The area exports no screen named ${name}`);
        }
        resolved = found as AnyScreen;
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
    const [loadedAtMount] = useState(() => resolved);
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
    isLoaded: () => resolved !== undefined,
  });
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

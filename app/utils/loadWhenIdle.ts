// Browser only: code that no first screen draws loads after it, once the
// page is idle, so the entry and the first screen's files go out alone.

type Page = {
  requestIdleCallback?: (run: () => void, options: {timeout: number}) => number;
  cancelIdleCallback?: (handle: number) => void;
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

/** How long a load waits for an idle moment, at most. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Once the page is idle, loads a module and hands it to `use`; a load that
 * fails (the page offline) is tried again when the page is back online.
 * Gives the stop.
 */
export function loadWhenIdle<T>(
  load: () => Promise<T>,
  use: (loaded: T) => void,
): () => void {
  const page = globalThis as Page;
  let stopped = false;
  let cancelIdle = () => undefined as void;
  const retry = () => {
    page.removeEventListener?.('online', retry);
    run();
  };
  const run = () => {
    load().then(
      loaded => {
        if (!stopped) {
          use(loaded);
        }
      },
      () => {
        if (!stopped) {
          page.addEventListener?.('online', retry);
        }
      },
    );
  };
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const cancel = page.cancelIdleCallback;
    const handle = page.requestIdleCallback(run, {timeout: IDLE_TIMEOUT_MS});
    cancelIdle = () => cancel(handle);
  } else {
    const timer = setTimeout(run, 0);
    cancelIdle = () => clearTimeout(timer);
  }
  return () => {
    stopped = true;
    cancelIdle();
    page.removeEventListener?.('online', retry);
  };
}

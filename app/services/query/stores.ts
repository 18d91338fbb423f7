import {notifyManager} from '@tanstack/react-query';

/**
 * Writes what an answer brought into the stores on the query cache's own
 * schedule, in order with the cache's updates: screens observing the stores
 * then redraw in the same turn as the queries they read, not in between.
 */
export function writeStores(write: () => void): void {
  notifyManager.schedule(write);
}

/**
 * `writeStores` for work that goes on from what it wrote: resolves once the
 * write is in. A query whose function awaits it ends with the stores
 * written, so no screen draws its result beside the stores of before.
 */
export function writeStoresAndWait(write: () => void): Promise<void> {
  return new Promise(resolve => {
    notifyManager.schedule(() => {
      write();
      resolve();
    });
  });
}

/**
 * Wraps what a screen does after an answer (a toast, a navigation) so that it
 * runs on the same schedule as the cache updates the answer starts.
 */
export function onCacheSchedule<Args extends unknown[]>(
  work: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => notifyManager.schedule(() => work(...args));
}

import {loadWhenIdle} from '../utils/loadWhenIdle';

/**
 * Starts the push service once the page is idle: its code, the routing of an
 * opened push and the call client with it, is no part of a first screen.
 */
export function startPushSoon(): void {
  loadWhenIdle(
    () => Promise.all([import('../services/push'), import('./pushOpen')]),
    ([push, open]) => push.startPushService(open.onOpenNotification),
  );
}

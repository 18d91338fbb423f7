import {loadWhenIdle} from '../utils/loadWhenIdle';
import {navigationRef} from './navigationUtilities';
import {INITIAL_ROUTE} from './routes';

/** How long after the first screen past the start gate the push service waits. */
export const PUSH_START_DELAY_MS = 1000;

/**
 * Starts the push service a moment after the first screen past the start
 * gate is shown, once the page is idle: its code, the routing of an opened
 * push and the call client with it, is no part of a first screen, and asked
 * for earlier it would share the network with that screen's own files.
 */
export function startPushSoon(): void {
  let started = false;
  const stop = navigationRef.addListener('state', () => {
    const shown = navigationRef.getCurrentRoute()?.name;
    if (started || !shown || shown === INITIAL_ROUTE) {
      return;
    }
    started = true;
    stop();
    setTimeout(
      () =>
        loadWhenIdle(
          () => Promise.all([import('../services/push'), import('./pushOpen')]),
          ([push, open]) => push.startPushService(open.onOpenNotification),
        ),
      PUSH_START_DELAY_MS,
    );
  });
}

import {loadWhenIdle} from '../utils/loadWhenIdle';
import {navigationRef} from './navigationUtilities';
import {INITIAL_ROUTE} from './routes';

/**
 * Starts the push service once the first screen past the start gate is
 * drawn and the page is idle: its code, the routing of an opened push and
 * the call client with it, is no part of a first screen, and asked for
 * earlier it would share the network with that screen's own files.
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
    loadWhenIdle(
      () => Promise.all([import('../services/push'), import('./pushOpen')]),
      ([push, open]) => push.startPushService(open.onOpenNotification),
    );
  });
}

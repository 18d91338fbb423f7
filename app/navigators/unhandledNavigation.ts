import type {NavigationAction} from '@react-navigation/native';
import {translate} from '../i18n';
import {ConsoleUtils} from '../utils/ConsoleUtils';
import {showToast} from '../utils/toast';
import {ROUTES} from './routes';

const tellNotReady = () =>
  showToast({type: 'error', text1: translate('browser.screenNotReady') ?? ''});

/**
 * A navigation that no navigator handled (a route whose screen is not built
 * yet): the user is told instead of being left on a screen that seems stuck.
 */
export function unhandledNavigation(action: NavigationAction): void {
  const payload = action.payload as {name?: unknown} | undefined;
  ConsoleUtils.log('navigation not handled:', action.type, payload?.name);
  tellNotReady();
}

/**
 * Told when a route could not be opened. A route of the app's table whose
 * screen is not drawn is announced; any other name (a server's) is only
 * logged.
 */
export function routeNotOpened(name: string): void {
  ConsoleUtils.log('navigate: no route named', name);
  if (ROUTES.some(entry => entry.name === name)) {
    tellNotReady();
  }
}

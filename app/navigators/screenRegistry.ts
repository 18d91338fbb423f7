import type {ComponentType} from 'react';
import * as Screens from '../screens';
import {isLazyScreen} from './lazyScreen';
import {setRoutePreloader, type TabsOwner} from './preload';
import {MainTabs} from './mainTabs';
import type {RouteName} from './routeParams';
import {ROUTES, type RouteEntry} from './routes';
import {homeScreenOf, tabsFor} from './tabs';

// Screens take route props of their own shapes; the registry only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The screen exported under this name, when it exists. */
export function screenNamed(name: string): ScreenComponent | undefined {
  const exported: Readonly<Record<string, unknown>> = Screens;
  const found = name === 'TabNavigator' ? MainTabs : exported[name];
  return typeof found === 'function' ||
    (typeof found === 'object' && found !== null)
    ? (found as ScreenComponent)
    : undefined;
}

/** The routes whose screen exists, in the order of the table. */
export function registeredRoutes(): RouteEntry[] {
  return ROUTES.filter(entry => !!screenNamed(entry.component));
}

/** The routes still waiting for their screens. */
export function waitingRoutes(): RouteName[] {
  return ROUTES.filter(entry => !screenNamed(entry.component)).map(
    entry => entry.name,
  );
}

/**
 * The export names of the screens a route draws. The tabs draw their bar and
 * the home tab: the other tabs' code comes while the page is idle once the
 * home is drawn (`loadEveryAreaWhenIdle`). A tab's own name gives the bar and
 * that tab.
 */
export function screensOfRoute(name: string, tabs?: TabsOwner): string[] {
  const tab = tabsFor(tabs?.orgId, tabs?.diseaseId ?? 0).find(
    choice => choice.name === name,
  );
  if (tab) {
    return ['TabNavigator', tab.component];
  }
  const entry = ROUTES.find(route => route.name === name);
  if (!entry) {
    return [];
  }
  if (entry.component !== 'TabNavigator') {
    return [entry.component];
  }
  return ['TabNavigator', homeScreenOf(tabs?.orgId)];
}

/** Starts loading the code of the screens a route draws (see `preloadRoute`). */
export function fetchRouteCode(
  name: string,
  tabs?: TabsOwner,
): Promise<void> | null {
  const waiting = screensOfRoute(name, tabs)
    .map(screenNamed)
    .filter(isLazyScreen)
    .filter(screen => !screen.isLoaded());
  if (waiting.length === 0) {
    return null;
  }
  return Promise.all(waiting.map(screen => screen.preload())).then(
    () => undefined,
    () => undefined,
  );
}

setRoutePreloader(fetchRouteCode);

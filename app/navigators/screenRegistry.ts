import type {ComponentType} from 'react';
import * as Screens from '../screens';
import type {RouteName} from './routeParams';
import {ROUTES, type RouteEntry} from './routes';
import {TabNavigator} from './TabNavigator';

// Screens take route props of their own shapes; the registry only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The screen exported under this name, when it exists. */
export function screenNamed(name: string): ScreenComponent | undefined {
  const found =
    name === 'TabNavigator'
      ? TabNavigator
      : (Screens as unknown as Record<string, unknown>)[name];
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

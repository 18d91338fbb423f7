import {isRecord} from '../models/fields';

/** What the signed-in user's tabs depend on. */
export interface TabsOwner {
  orgId: unknown;
  diseaseId: number;
}

type Preloader = (name: string, tabs?: TabsOwner) => Promise<void> | null;

// Until the screen registry installs its own, every screen's code is there.
let preloader: Preloader = () => null;

/**
 * The screen registry installs how a route's code is fetched, so that the
 * start and the gate ask for it without importing the screens themselves.
 */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Starts loading the code of the screens a route draws. Gives null when all
 * of it is already there (always so in one-bundle builds); the promise never
 * rejects: a chunk that cannot load shows its fallback when drawn.
 */
export function preloadRoute(
  name: string,
  tabs?: TabsOwner,
): Promise<void> | null {
  return preloader(name, tabs);
}

/** The names of the routes a navigation state holds, those of its nested states (a tab) after each. */
export function routeNamesOf(state: unknown): string[] {
  const routes =
    isRecord(state) && Array.isArray(state.routes) ? state.routes : [];
  return routes.flatMap(route =>
    isRecord(route) && typeof route.name === 'string'
      ? [route.name, ...routeNamesOf(route.state)]
      : [],
  );
}

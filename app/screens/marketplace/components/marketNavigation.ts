/** A screen's navigation, as the shared widgets are handed it. */
export type MarketNavigation = object;

type Go = (route: string, params?: object) => void;
interface Navigating {
  navigate: Go;
  push?: Go;
}

/** Navigates, or pushes a new screen on top when asked to and the stack can. */
export function goTo(navigation: MarketNavigation, push = false): Go {
  const nav = navigation as Navigating;
  return push && nav.push ? nav.push.bind(nav) : nav.navigate.bind(nav);
}

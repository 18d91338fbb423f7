import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {routeNotOpened} from '../../navigators/unhandledNavigation';

export type HomeNavigation = NavigationProp<ParamListBase>;

/** True when this navigator or one around it holds a route of that name. */
export function canOpen(navigation: HomeNavigation, name: string): boolean {
  let current: HomeNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) {
      return true;
    }
    current = current.getParent();
  }
  return false;
}

/**
 * Opens a route through the screen's own navigation. A route whose screen is
 * not registered (not built yet, or a tab hidden without a health profile)
 * is not opened, as the app-wide `navigate` does.
 */
export function openRoute(
  navigation: HomeNavigation,
  name: string,
  params?: object,
): void {
  if (canOpen(navigation, name)) {
    navigation.navigate(name, params);
  } else {
    routeNotOpened(name);
  }
}

/** Starts the tab screens afresh: a new "mainTab" in place of the current one. */
export function restartMainTab(navigation: HomeNavigation): void {
  navigation.dispatch(StackActions.replace('mainTab'));
}

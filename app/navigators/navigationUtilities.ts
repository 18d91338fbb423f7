import {useEffect, useRef, useState} from 'react';
import {BackHandler, Platform} from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {AppParamList, RootStackParamList} from './routeParams';
import {routeNotOpened} from './unhandledNavigation';
import {useMountEffect} from '../utils/useMountEffect';

/** The app's one navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  if (route?.state) {
    return getActiveRouteName(route.state);
  }
  return route?.name ?? '';
}

/** True when a navigator now drawn has a route of this name (tabs hidden or not drawn count as unknown). */
export function isKnownRoute(name: string, state?: AnyState): boolean {
  const current =
    state ?? (navigationRef.isReady() ? navigationRef.getRootState() : null);
  if (!current) {
    return false;
  }
  if (current.routeNames?.includes(name)) {
    return true;
  }
  return current.routes.some(
    route => !!route.state && isKnownRoute(name, route.state),
  );
}

/** Routes on which the hardware back button leaves the app. */
export const canExit = (routeName: string) =>
  routeName === 'phoneNumber' || routeName === 'mainTab';

/**
 * Opens a route when the container is ready; does nothing before. A name that
 * no drawn navigator knows is not opened: a route still waiting for its
 * screen says so, a server-given stranger is ignored.
 */
export function navigate<Name extends keyof AppParamList>(
  name: Name,
  params?: AppParamList[Name],
): void {
  navigateByName(name, params ?? undefined);
}

/** `navigate` for names that come from outside the app (push payloads, server buttons). */
export function navigateByName(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  if (!isKnownRoute(name)) {
    routeNotOpened(name);
    return false;
  }
  // A route already in the stack is gone back to, not opened a second time.
  navigationRef.dispatch(CommonActions.navigate(name, params, {pop: true}));
  return true;
}

// Only the browser tests' build: a road whose first screen is another area's
// (not built yet) starts from the route the Parts name.
if (process.env.MEVA_E2E_HOOKS === '1') {
  (globalThis as {mevaOpenRoute?: typeof navigateByName}).mevaOpenRoute =
    navigateByName;
}

/**
 * The main tabs as the only screen: the road that led there is gone, so no
 * second tab bar waits below and Back never walks into it again.
 */
export function openMainTabs(params?: RootStackParamList['mainTab']): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'mainTab', params}]}),
    );
  }
}

/**
 * Opens `name` when its screen is registered; otherwise the road goes on to
 * the main tabs, so a screen not built yet never strands the user.
 */
export function navigateOrMainTabs(name: keyof RootStackParamList): void {
  if (isKnownRoute(name)) {
    navigateByName(name);
  } else {
    openMainTabs();
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function resetRoot(
  state: PartialState<NavigationState> | NavigationState = {
    index: 0,
    routes: [],
  },
): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(state);
  }
}

/** Sets the app's stack to these routes, the last one shown. */
export function resetStack(names: string[]): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch({
    type: 'RESET',
    payload: {index: names.length - 1, routes: names.map(name => ({name}))},
  });
}

/** Replaces the screen being shown, whichever it is. */
export function replaceCurrent(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch({type: 'REPLACE', payload: {name, params}});
}

/**
 * Android's back button: leaves the app on the routes `canExit` accepts,
 * goes back elsewhere, and otherwise leaves the press to the platform.
 */
export function useBackButtonHandler(canExitRoute: (name: string) => boolean) {
  const canExitRef = useRef(canExitRoute);
  useEffect(() => {
    canExitRef.current = canExitRoute;
  }, [canExitRoute]);

  useEffect(() => {
    // The browser has no hardware back button.
    if (Platform.OS === 'web') {
      return;
    }
    const onBackPress = () => {
      if (!navigationRef.isReady()) {
        return false;
      }
      const state = navigationRef.getRootState();
      const routeName = state ? getActiveRouteName(state) : '';
      if (canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      onBackPress,
    );
    return () => subscription.remove();
  }, []);
}

interface PersistenceStorage {
  load<T = unknown>(key: string): Promise<T | null>;
  save(key: string, value: unknown): Promise<boolean>;
}

/** Saves every navigation state under `key` and reads the saved one back once. */
export function useNavigationPersistence(
  storage: PersistenceStorage,
  key: string,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<
    NavigationState | undefined
  >(undefined);
  const [isRestored, setIsRestored] = useState(false);

  const restoreState = async () => {
    try {
      const state = await storage.load<NavigationState>(key);
      if (state) {
        setInitialNavigationState(state);
      }
    } catch {
      // An unreadable state counts as none: the app starts normally.
    } finally {
      setIsRestored(true);
    }
  };

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (state) {
      storage.save(key, state);
    }
  };

  useMountEffect(() => {
    if (!isRestored) {
      restoreState();
    }
    // Read once, at first use.
  });

  return {
    onNavigationStateChange,
    restoreState,
    isRestored,
    initialNavigationState,
  };
}

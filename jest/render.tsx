import React, {type ComponentType} from 'react';
import {Text} from 'react-native';
import {render, renderAsync, userEvent} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {RootStoreProvider} from '../app/models/RootStoreContext';
import {SettingFrame} from '../app/navigators/SettingFrame';
import {setupRootStore} from '../app/models/setupRootStore';
import type {RootStore} from '../app/models/RootStore';
import {headerOptionsFor} from '../app/navigators/headerRules';
import {navigationRef} from '../app/navigators/navigationUtilities';
import {ROUTES} from '../app/navigators/routes';
import {palette} from '../app/theme';
import {createQueryClient} from '../app/services/query';

const Stack = createNativeStackNavigator();

/** Stands for a route that is not under test: it shows its name and parameters. */
function Recorder({route}: {route: {name: string; params?: unknown}}) {
  return (
    <Text testID={`route-${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

export interface ScreenUnderTest {
  /** The route the screen is registered under. */
  name: string;
  // Screens take route props of their own shapes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  params?: object;
  /** Routes registered below it, in stack order, e.g. to test going back. */
  below?: string[];
  /** Other routes it may open; they only record that they were opened. */
  routes?: string[];
  root?: RootStore;
  /**
   * The first drawing, and the answers it starts with that are already there
   * (a platform layer's permission, say), land inside act().
   */
  settled?: boolean;
  /** Draws the route's own header, as the app's stack does. */
  header?: boolean;
}

/**
 * The app's own cache settings (freshness included), so a test sees what
 * ships; only the garbage-collection timer is off, so that a test's cache
 * does not keep Jest alive after it ends.
 */
export function createTestQueryClient() {
  return createQueryClient({
    defaultOptions: {
      queries: {gcTime: Infinity},
      mutations: {gcTime: Infinity},
    },
  });
}

function headerOf(name: string, store: RootStore) {
  const entry = ROUTES.find(route => route.name === name);
  if (!entry) {
    throw new Error(`no route named ${name}`);
  }
  return headerOptionsFor(entry, store);
}

/**
 * Draws a screen inside the real state tree and a stack whose other routes
 * only record their opening; the app's navigation reference is attached, so
 * `navigate` and `currentRoute()` work as in the app.
 */
export async function renderScreen({
  name,
  component,
  params,
  below = [],
  routes = [],
  root,
  settled = false,
  header = false,
}: ScreenUnderTest) {
  const store = root ?? (await setupRootStore());
  const others = [...below, ...routes].filter(route => route !== name);
  const queryClient = createTestQueryClient();
  const user = userEvent.setup();
  const draw = settled ? renderAsync : render;
  const utils = await draw(
    <RootStoreProvider value={store}>
      <SettingFrame>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigationRef}
            theme={palette}
            initialState={{
              index: below.length,
              routes: [...below.map(route => ({name: route})), {name, params}],
            }}>
            <Stack.Navigator
              screenOptions={{headerShown: false, animation: 'none'}}>
              <Stack.Screen
                name={name}
                component={component}
                options={header ? headerOf(name, store) : undefined}
              />
              {others.map(route => (
                <Stack.Screen key={route} name={route} component={Recorder} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SettingFrame>
    </RootStoreProvider>,
  );
  return {...utils, root: store, queryClient, user};
}

/** The focused route of the stack. */
export function currentRoute(): {name: string; params?: object} {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return {name: route?.name ?? '', params: route?.params as object | undefined};
}

/** The names of the stack's routes, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
}

/** Signs the tree in through the code request and check, as the sign-in screens do. */
export async function signIn(root: RootStore, username: string) {
  await root.user.requestOTP(username, '84');
  await root.user.verifyOTP({user_id: root.user.id, otp: '2468'});
  return root;
}

/**
 * Lets what is already under way land (stored values, answers of the stand-in
 * server): one turn of the event loop, no clock time.
 */
export const nextTurn = () =>
  new Promise<void>(resolve => setImmediate(() => resolve()));

/**
 * Lets the navigator's "Non-serializable values" warning pass, for screens
 * whose route parameters carry a function (a header action, a callback):
 * every other warning still fails the test. Call it in a `beforeEach`.
 */
export function allowFunctionParams(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) {
      warn(...args);
    }
  });
}

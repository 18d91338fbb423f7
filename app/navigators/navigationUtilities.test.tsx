/*
 * Drives the navigation helpers against a real native stack of four routes whose screens just
 * print their route name. Back presses never reach the platform: `BackHandler` is mocked so that
 * listeners land in a local array, which `onBack` walks from newest to oldest. All tests share the
 * one module-level `navigationRef`, so a test that navigates renders a stack first, and the
 * listeners and spies are set up afresh around each test.
 */
import React from 'react';
import {BackHandler, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import {
  canExit,
  getActiveRouteName,
  navigate,
  navigateByName,
  navigateOrMainTabs,
  navigationRef,
  useBackButtonHandler,
} from './navigationUtilities';
import {unhandledNavigation} from './unhandledNavigation';

const Stack = createNativeStackNavigator();
const Shows = ({route}: {route: {name: string}}) => <Text>{route.name}</Text>;

// As in the app navigator: the rule is installed above the container, so it
// is asked before the container's own back handling.
function WithBackRule({first}: {first: string}) {
  // React runs a child's effects before its parent's, so this hook subscribes after the container
  // and `onBack` asks it first.
  useBackButtonHandler(canExit);
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first}>
        {['phoneNumber', 'otp', 'news', 'mainTab'].map(name => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let listeners: Listener[] = [];
let exitApp: jest.SpyInstance;

/** Like the platform: the latest listener first, until one takes the press. */
const onBack = () =>
  [...listeners]
    .reverse()
    .some(listener => listener({} as Parameters<Listener>[0]));

async function renderStack(first: string) {
  render(<WithBackRule first={first} />);
  // The empty async act lets effects and queued promises settle, so `navigationRef` is ready when
  // a test starts to navigate.
  await act(async () => undefined);
}

beforeEach(() => {
  listeners = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter(item => item !== listener);
        },
      };
    });
  exitApp = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
});
// Restoring drops the recorded calls too, so counts such as `toHaveBeenCalledTimes(1)` cover a
// single test.
afterEach(() => jest.restoreAllMocks());

test('back on "phoneNumber" leaves the app even with screens below it', async () => {
  await renderStack('news');
  await act(async () => navigate('phoneNumber'));
  // The stack is news, phoneNumber here, so going back is possible; the handler asks `canExit`
  // before `canGoBack`, and so nothing is popped.
  expect(onBack()).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(getActiveRouteName(navigationRef.getRootState()!)).toBe('phoneNumber');
});

test('back elsewhere goes back; with nothing below, the platform decides', async () => {
  await renderStack('phoneNumber');
  await act(async () =>
    navigate('otp', {phoneNumber: '0912345678', userId: 101}),
  );
  // This press pops "otp" and changes navigation state, so it runs inside act; the presses
  // expected to leave the stack alone do not.
  await act(async () => {
    expect(onBack()).toBe(true);
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('phoneNumber');
  expect(exitApp).not.toHaveBeenCalled();

  await act(async () =>
    navigationRef.resetRoot({index: 0, routes: [{name: 'news'}]}),
  );
  // "news" is not an exit route and is now the only one in the stack, so both checks fail and the
  // press is declined.
  expect(onBack()).toBe(false);
  expect(exitApp).not.toHaveBeenCalled();
});

test('navigate before the container is ready does nothing; after, it opens the route', async () => {
  // Relies on Testing Library unmounting the previous test's container, which leaves the shared
  // ref not ready.
  expect(() => navigate('news')).not.toThrow();
  await renderStack('phoneNumber');
  await act(async () => navigate('news'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('news');
});

test('navigate to a route already below goes back to it instead of opening it again', async () => {
  await renderStack('phoneNumber');
  await act(async () => navigate('news'));
  await act(async () =>
    navigate('otp', {phoneNumber: '0912345678', userId: 101}),
  );
  // The stack goes from phoneNumber, news, otp to phoneNumber, news, because `navigateByName`
  // dispatches with `pop: true`; a push would have left four routes.
  await act(async () => navigate('news'));
  expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(
    ['phoneNumber', 'news'],
  );
});

describe('a route without its screen', () => {
  // Neither name is among the four registered routes, so both are refused; the last column is the
  // number of toasts expected, and 0 also skips the check of the toast's text.
  test.each([
    [
      'a route of the app still waiting for its screen is announced',
      'doctorList',
      1,
    ],
    ['a name from outside the app is only ignored', 'NoSuchScreen', 0],
  ])('%s', async (_, name, toasts) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderStack('phoneNumber');
    await act(async () => {
      expect(navigateByName(name)).toBe(false);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneNumber');
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast.mock.calls[0][0]).toMatchObject({
        type: 'error',
        text1: 'Chức năng này chưa có trong phiên bản này',
      });
    }
  });

  test('a screen navigation no navigator handles says so too', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Called directly with an action, so this case needs no rendered container.
    unhandledNavigation({type: 'NAVIGATE', payload: {name: 'inviteDoctor'}});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Chức năng này chưa có trong phiên bản này',
      }),
    );
  });

  test('without the invitation screen the road goes on to the main tabs, alone', async () => {
    await renderStack('phoneNumber');
    // "inviteDoctor" is not registered in this stack, so `openMainTabs` resets it and
    // "phoneNumber" does not stay below.
    await act(async () => navigateOrMainTabs('inviteDoctor'));
    expect(
      navigationRef.getRootState()?.routes.map(route => route.name),
    ).toEqual(['mainTab']);
  });
});

test('the deepest focused route names the screen shown', () => {
  // Index 1 selects "mainTab", whose nested state selects "home" at index 0; a route with a state
  // of its own is descended into, not named.
  expect(
    getActiveRouteName({
      index: 1,
      routes: [
        {key: 'a', name: 'splash'},
        {
          key: 'b',
          name: 'mainTab',
          state: {index: 0, routes: [{key: 'c', name: 'home'}]},
        },
      ],
    }),
  ).toBe('home');
});

/*
 * Runs the app's start-up against stored data, with the platform parts driven through their test
 * controls. Tests of stored state seed AsyncStorage first, then either draw App and wait for an
 * effect to show, or call startUp alone and inspect the tree it returns. The invitation tests
 * leave App out and subscribe directly. The pending invitation, the global flags and the platform
 * controls are shared by the whole module, so they are put back after each test.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, render, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getEnv} from 'mobx-state-tree';
import {App, startUp, subscribeToInvitations} from './app';
import type {Environment} from './models';
import {navigationRef} from './navigators/navigationUtilities';
import {deepLinkControls} from './platform/deep-link/testing';
import {fileLogControls} from './platform/file-log/testing';
import {orientationControls} from './platform/orientation/testing';
import {DEV_API_CONFIG} from './services/api/apiConfig';
import {EventBus} from './utils/eventBus';
import {GlobalVariable} from './utils/GlobalVariable';
import {
  clearPendingInvitation,
  pendingInvitation,
} from './utils/pendingInvitation';

// The native provider waits for the device's insets, which Jest never reports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Lets the work started so far (storage reads, promise chains) run out. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearPendingInvitation();
  deepLinkControls.reset();
  fileLogControls.reset();
  orientationControls.reset();
  GlobalVariable.logFileEnable = false;
});

// Index 1 of the saved state is mainTab, so handing that state to the navigator would put mainTab
// among the routes.
test('a saved navigation state pointing at a deep screen: the app still starts at "splash"', async () => {
  await AsyncStorage.setItem(
    'NAVIGATION_STATE',
    JSON.stringify({index: 1, routes: [{name: 'splash'}, {name: 'mainTab'}]}),
  );
  const app = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The gate then moves on by itself (no token: to "phoneNumber"), never to the saved screen.
  expect(
    navigationRef.getRootState()?.routes.map(route => route.name),
  ).not.toContain('mainTab');
  // App asks for the portrait lock while rendering, so it is already held once the navigator is
  // ready.
  expect(orientationControls.lock()).toBe('portrait');
  app.unmount();
});

// The stored token sends startUp down its signed-in branch, where tree.reset() empties the person
// and the clinic but keeps the user.
test('a stored developer mode and token: the client is on the developer base and the cached stores are emptied', async () => {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      user: {id: 101, name: 'Lan'},
      setting: {devMode: true, invite: 2},
      person: {id: 1001, name: 'Nguyễn Thị Lan'},
      clinic: {id: 3, name: 'Phòng khám A'},
    }),
  );
  await AsyncStorage.setItem('secure:token', 'dev-token-101');
  const tree = await startUp();
  // The API client lives in the tree's environment, so its base address is read from there.
  const env = getEnv<Environment>(tree);
  expect(env.api.getBaseURL()).toBe(DEV_API_CONFIG.baseURL);
  expect(tree.person.id).toBe(0);
  expect(tree.clinic.name).toBe('');
  expect(tree.user.name).toBe('Lan');
  // Where an unfinished invitation started from does not outlive the process.
  expect(tree.setting.invite).toBe(-1);
});

// Logging is restored by a promise the drawing does not wait for, so the test polls the log
// control and not the navigator.
test('file logging is switched on again when "logFileEnable" holds "1"', async () => {
  await AsyncStorage.setItem('logFileEnable', '1');
  const app = render(<App />);
  await waitFor(() => expect(fileLogControls.enabled()).toBe(true));
  expect(GlobalVariable.logFileEnable).toBe(true);
  app.unmount();
});

test('a 401 after the start gate has gone still ends the session: one app-wide handler', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = render(<App />);
  // Being on phoneNumber shows the start gate has been left, so the listener counted next is the
  // one App itself installs.
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('phoneNumber');
  });
  expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(1);
  // Two events in a row stand for two requests refused together; the user must see one alert.
  await act(async () => {
    EventBus.emit('INVALID_TOKEN');
    EventBus.emit('INVALID_TOKEN');
  });
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Gives a second alert the time to appear before the calls are counted.
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Có lỗi xảy ra',
    'Xin mời đăng nhập lại',
  ]);
  app.unmount();
  expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(0);
  // The shared clean-up does not reset this flag, so the test that raises it does.
  GlobalVariable.invalid_token = false;
});

describe('deep-link invitations', () => {
  let unsubscribe: () => void;
  beforeEach(() => {
    unsubscribe = subscribeToInvitations();
  });
  afterEach(() => unsubscribe());

  test('a link carrying the onboarding parameter leaves a pending invitation', async () => {
    const invitation = {
      deep_link_sub1: 'Tăng huyết áp',
      deep_link_sub2: 'Giai đoạn 1',
      deep_link_sub3: 301,
      role: 4,
    };
    // The parameter travels as JSON text; the pending invitation must hold the parsed object.
    deepLinkControls.open({$__is_onboarding_link: JSON.stringify(invitation)});
    await waitFor(() =>
      expect(pendingInvitation).toEqual({
        deepLink: invitation,
        isDeepLink: true,
      }),
    );
  });

  // In the last row the parameter is readable, so the reported error alone must stop the
  // recording.
  test.each([
    ['lacks the parameter', {campaign: 'x'}, null],
    ['carries unreadable text', {$__is_onboarding_link: '{oops'}, null],
    ['reports an error', {$__is_onboarding_link: '{"role":4}'}, 'link expired'],
  ])('a link that %s records nothing', async (_name, params, error) => {
    // Nothing observable happens when a link is ignored, so the promise chain is run out before
    // checking.
    deepLinkControls.open(params, error);
    await settle();
    expect(pendingInvitation).toEqual({deepLink: null, isDeepLink: false});
  });
});

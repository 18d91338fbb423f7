/*
 * Runs SplashScreen as the gate of the app's start, with a real state tree, a real navigator and
 * stubbed routes, and checks which route it opens, what it requests and what it stores. Most tests
 * follow one path: prepare storage, network or version answers, build the store, render the gate,
 * then wait for the text of the route it lands on. The requests, opened routes and alerts are
 * gathered in shared variables that the tests read afterwards. Preparation has to come before
 * rendering, because the gate starts its checks as soon as it is mounted. Later groups cover the
 * invalid-token handler and the form that only draws the look.
 */
import React, {useEffect} from 'react';
import {Alert, AppState, Text} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {onAction} from 'mobx-state-tree';
import {http} from 'msw';
import {DEV_OTP} from '../../../dev-api';
import {server} from '../../../jest/server';
import {createTestQueryClient, nextTurn} from '../../../jest/render';
import {answerGate, recordRequests} from '../../../jest/requests';
import {RootStoreProvider, setupRootStore, type RootStore} from '../../models';
import {takeResumeState, webLinking} from '../../navigators/linking';
import {navigationRef} from '../../navigators/navigationUtilities';
import {storeVersionControls} from '../../platform/store-version/testing';
import {askMeEarly} from '../../services/flows/earlyMe';
import {EventBus} from '../../utils/eventBus';
import {GlobalVariable} from '../../utils/GlobalVariable';
import {
  clearPendingInvitation,
  setPendingInvitation,
} from '../../utils/pendingInvitation';
import {saveString} from '../../utils/storage';
import {
  handleInvalidToken,
  installInvalidTokenHandler,
  INVALID_TOKEN_GUARD_MS,
} from './invalidToken';
import {SplashScreen, VERSION_CHECK_TIMEOUT_MS} from './SplashScreen';
import {fakeTimers} from '../../../jest/clock';
import {externalLinkControls} from '../../platform/external-link/testing';
import {networkStateControls} from '../../platform/network-state/testing';

// The address kind every viewer and link must refuse.
const SCRIPT_SCHEME = ['java', 'script:'].join('');

/**
 * One array for the whole file. Tests that count requests empty it in place with `sent.length = 0`
 * after signing in, so the sign-in's own requests stay out of the count.
 */
const sent = recordRequests();
const Stack = createNativeStackNavigator();
/**
 * Replaced with a new array before each test. The writers look the variable up when they push, so
 * they reach the current one.
 */
let events: string[] = [];
let alert: jest.SpyInstance;

/** What the app draws the gate in: the state tree and the query cache. */
function GateProviders({
  root,
  children,
}: {
  root: RootStore;
  children: React.ReactNode;
}) {
  // The function itself is passed, not its result, so React calls it once per mount and a redraw
  // keeps the same query cache.
  const [client] = React.useState(createTestQueryClient);
  return (
    <RootStoreProvider value={root}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </RootStoreProvider>
  );
}

const Shows = ({route}: {route: {name: string}}) => {
  // An effect runs after the screen is mounted, so an entry means the route was really opened. A
  // mere redraw adds nothing, which lets a test prove that a route opened once.
  useEffect(() => {
    events.push(`open ${route.name}`);
  }, [route.name]);
  return <Text>{`route ${route.name}`}</Text>;
};

/**
 * The routes the gate may hand over to, all drawn by the same stub. A destination missing here
 * could not be opened, and the test would wait in vain for its text.
 */
const ROADS = [
  'phoneNumber',
  'mainTab',
  'onBoarding',
  'scanToInvite',
  'createHealthProfile',
  'editProfile',
];

/**
 * `params` become the splash route's initial params; leave them out for an ordinary start. The
 * shared navigationRef is attached so that tests can read the resulting stack.
 */
function renderGate(root: RootStore, params?: {isLogout?: boolean}) {
  return render(
    <GateProviders root={root}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="splash">
          <Stack.Screen
            name="splash"
            component={SplashScreen}
            initialParams={params}
          />
          {ROADS.map(name => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GateProviders>,
  );
}

/**
 * Signs in through the store's own actions, with phone and account id given as a pair, such as
 * 0912345678 with 101. The token check stops a failed sign-in here, where it could otherwise pass
 * for the gate's signed-out road.
 */
async function signedIn(phone: string, accountId: number) {
  const root = await setupRootStore();
  await root.user.requestOTP(phone, '84');
  await root.user.verifyOTP({user_id: accountId, otp: DEV_OTP});
  expect(root.user.token).not.toBe('');
  return root;
}

/** A store whose token the stand-in no longer accepts. */
async function expiredSignIn() {
  // Signs in fully first, then overwrites only the stored token. The second setupRootStore builds
  // a new tree from that storage; the first tree would still hold the accepted token.
  await signedIn('0912345678', 101);
  await AsyncStorage.setItem('secure:token', 'dev-token-999');
  return setupRootStore();
}

/**
 * Attach this before rendering, since earlier calls are not replayed. onAction reports outermost
 * actions only, so a signOut called from inside another action is not counted. The returned array
 * keeps filling afterwards.
 */
const signOuts = (root: RootStore) => {
  const calls: string[] = [];
  onAction(root, call => {
    if (call.name === 'signOut') {
      calls.push(call.name);
    }
  });
  return calls;
};

/**
 * Plays a change of app state by calling the listeners recorded by the AppState mock. It reads the
 * mock's call list, so a listener whose subscription was removed is still called.
 */
const appStateTo = (next: string) => {
  (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .forEach(([, listener]) => listener(next));
};

beforeEach(() => {
  events = [];
  // The stub shows nothing and presses nothing: a button's onPress runs only when a test takes it
  // from the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Forgets the listeners of earlier tests, so that appStateTo does not wake gates that are gone.
  (AppState.addEventListener as jest.Mock).mockClear();
  // This flag lives in a module-wide object and would otherwise carry over from one test to the
  // next.
  GlobalVariable.invalid_token = false;
});
afterEach(() => {
  networkStateControls.reset();
  jest.restoreAllMocks();
  // Also covers a test that fails before it switches back from the fake clock.
  jest.useRealTimers();
  storeVersionControls.reset();
  clearPendingInvitation();
});

describe('roads of the gate', () => {
  test('no token: the tree is signed out and "phoneNumber" opens', async () => {
    const root = await setupRootStore();
    const calls = signOuts(root);
    renderGate(root);
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    // Exactly one entry: a second signOut would fail the test as well as a missing one.
    expect(calls).toEqual(['signOut']);
    expect(sent.filter(request => request.path.includes('auth/me'))).toEqual(
      [],
    );
  });

  test('main road: the person is kept, "userInfo" is written before "mainTab" opens', async () => {
    const root = await signedIn('0987654321', 102);
    // The original is bound before the spy replaces it; calling AsyncStorage.setItem inside the
    // mock would call the mock itself without end.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(async (key: string, value: string) => {
        // The entry is added after the real write has finished. A gate that started the write but
        // navigated without waiting for it would give the reverse order.
        await setItem(key, value);
        if (key === 'userInfo') {
          events.push('save userInfo');
        }
      });
    renderGate(root);
    expect(await screen.findByText('route mainTab')).toBeTruthy();
    expect(events).toEqual(['save userInfo', 'open mainTab']);
    // The person's id, 1003, is not the account's id, 102; the stored object below keeps both.
    expect(root.person.id).toBe(1003);
    expect(root.person.org_id).toBe(4);
    const stored = JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}');
    expect(stored).toMatchObject({id: 102, org_id: 4, person: {id: 1003}});
  });

  test.each([
    ['the general home', '0912345678', 101, undefined, true],
    ["another edition's home", '0987654321', 102, undefined, false],
    [
      'a reloaded screen',
      '0912345678',
      101,
      '/person?mode=edit&type=iam&id=5',
      false,
    ],
  ])(
    "a start onto %s asks for the general home's first answers before drawing it only when that home opens",
    async (_road, phone, accountId, address, asked) => {
      const root = await signedIn(phone, accountId);
      // Becomes the last part of the summary path expected below, so the two numbers must stay
      // equal.
      root.setting.setDiseaseId(501);
      if (address) {
        // Parsing the address is what leaves it behind for the gate. It is not kept in the linking
        // object: two separate ones are made here, and the gate is given neither.
        webLinking(() => true).getStateFromPath?.(
          address,
          webLinking(() => true).config,
        );
      }
      renderGate(root);
      await screen.findByText(/^route (mainTab|editProfile)$/);
      const home = [
        'api/auth/v3/homepage/summary/501',
        'api/go/circle/patient/homestatistic',
        'api/go/indication-diseases',
        'api/go/core/patient/appointment/v2',
      ];
      const paths = sent.map(request => request.path);
      for (const path of home) {
        // Checked for each of the four paths: with `asked` true every one must have been
        // requested, with false not a single one.
        expect(paths.some(one => one.startsWith(path))).toBe(asked);
      }
    },
  );

  test("the general home's summary and unread count are asked first once the account holds: a page's later requests wait for a free connection", async () => {
    const root = await signedIn('0912345678', 101);
    root.setting.setDiseaseId(501);
    renderGate(root);
    expect(await screen.findByText('route mainTab')).toBeTruthy();
    const paths = sent.map(request => request.path);
    // Keeps what was sent after the first account request: if that is at index 2, the slice starts
    // at 3. Were there none, findIndex would give -1 and the slice would be the whole list.
    const afterMe = paths.slice(
      paths.findIndex(path => path.includes('auth/me')) + 1,
    );
    expect(afterMe.slice(0, 2)).toEqual([
      'api/auth/v3/homepage/summary/501',
      'api/auth/notification/unread',
    ]);
  });

  test('a reloaded address comes back above the main tabs once the sign-in holds', async () => {
    const root = await signedIn('0987654321', 102);
    const linking = webLinking(() => true);
    linking.getStateFromPath?.(
      '/person?mode=edit&type=iam&id=5',
      linking.config,
    );
    renderGate(root);
    expect(await screen.findByText('route editProfile')).toBeTruthy();
    const state = navigationRef.getRootState()!;
    // The tabs lie under the reloaded screen, so going back leads to them, and the splash route is
    // no longer in the stack.
    expect(state.routes.map(route => route.name)).toEqual([
      'mainTab',
      'editProfile',
    ]);
    // Values from an address's query stay text, hence '5' and not 5.
    expect(state.routes[1].params).toEqual({
      mode: 'edit',
      type: 'iam',
      id: '5',
    });
  });

  test('a reloaded tab of the care plan comes back with the chosen health profile current', async () => {
    const root = await signedIn('0912345678', 101);
    root.setting.setDiseaseId(501);
    // The start empties the stores; only the chosen id is left.
    root.reset();
    const linking = webLinking(() => true);
    linking.getStateFromPath?.('/messages', linking.config);
    renderGate(root);
    // The tabs are drawn from it: without it the messages tab is not there.
    let atHandOver: {profile: number; team: number} | undefined;
    const stop = navigationRef.addListener('state', () => {
      if (String(navigationRef.getCurrentRoute()?.name) === 'mainTab') {
        // `??=` keeps the first snapshot taken on the main tabs. A profile or team loaded only
        // after the hand-over cannot improve it, so late loading fails the test.
        atHandOver ??= {profile: root.disease.id, team: root.careTeam.id};
      }
    });
    expect(await screen.findByText('route mainTab')).toBeTruthy();
    stop();
    // Its care team too: the topics name each doctor's role from it.
    expect(atHandOver).toEqual({profile: 501, team: 41});
  });

  test('without a sign-in the reloaded address is dropped, so a later sign-in lands on the main tabs', async () => {
    const root = await setupRootStore();
    const linking = webLinking(() => true);
    linking.getStateFromPath?.('/account', linking.config);
    renderGate(root);
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    // Undefined shows that the gate left nothing behind for a later sign-in to resume.
    expect(takeResumeState()).toBeUndefined();
  });

  test('onboarding road: an account without a person goes to "onBoarding"', async () => {
    const root = await signedIn('0901234567', 104);
    renderGate(root);
    expect(await screen.findByText('route onBoarding')).toBeTruthy();
    // The token is still there, so this road is told apart from a sign-out.
    expect(root.user.token).not.toBe('');
  });

  test.each([
    ['no current health profile', 'createHealthProfile', 0],
    ['a current health profile', 'scanToInvite', 501],
  ])(
    'a pending invitation with %s opens %p',
    async (_name, road, diseaseId) => {
      const root = await signedIn('0912345678', 101);
      // 0 stands for no current profile and 501 for a chosen one; this value alone separates the
      // two expected routes.
      root.disease.setID(diseaseId);
      setPendingInvitation({deep_link_sub3: 301, role: 4});
      renderGate(root);
      expect(await screen.findByText(`route ${road}`)).toBeTruthy();
    },
  );

  test('no answer: the tree is signed out and "phoneNumber" opens', async () => {
    const root = await expiredSignIn();
    const calls = signOuts(root);
    renderGate(root);
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    // At least one, since the number of sign-outs on this road is not part of what is checked.
    expect(calls.length).toBeGreaterThanOrEqual(1);
    expect(root.user.token).toBe('');
  });

  test('the network dropping between the two checks opens "phoneNumber" once', async () => {
    const root = await signedIn('0912345678', 101);
    // The first network check is answered with online and the second with offline, so the
    // connection is lost in the middle of the gate's work.
    networkStateControls.answerNextFetches(true, false);
    renderGate(root);
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    // Leaves a turn for a second navigation to show itself; without it the list would be compared
    // too early to catch one.
    await act(nextTurn);
    expect(events).toEqual(['open phoneNumber']);
    expect(sent.filter(request => request.path.includes('auth/me'))).toEqual(
      [],
    );
  });

  test('a sign-out from the account tab stores "isLogout" and ends on "phoneNumber"', async () => {
    const root = await signedIn('0912345678', 101);
    renderGate(root, {isLogout: true});
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    // Stored as the text 'true', the same value under which the invalid-token handler stays silent
    // in a test further down.
    expect(await AsyncStorage.getItem('isLogout')).toBe('true');
    expect(root.user.token).toBe('');
  });
});

describe('the account asked at the start', () => {
  const accountRequests = () =>
    sent.filter(request => request.path.includes('auth/me'));

  test('serves the gate, which does not ask for it again', async () => {
    fakeTimers();
    // The hanging version check holds the gate back until its timeout, while the early account
    // request is already under way.
    storeVersionControls.setMode('hang');
    const root = await signedIn('0987654321', 102);
    sent.length = 0;
    askMeEarly(root);
    renderGate(root);
    await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS));
    jest.useRealTimers();
    expect(await screen.findByText('route mainTab')).toBeTruthy();
    expect(root.person.id).toBe(1003);
    // The single request is the early one; a gate that asked for itself would make it two.
    expect(accountRequests()).toHaveLength(1);
  });

  test('is not asked offline, where it would only fail and report it; the gate signs out', async () => {
    const root = await signedIn('0987654321', 102);
    sent.length = 0;
    // Has to be reported before askMeEarly, so that the call already finds the network gone.
    networkStateControls.report(false);
    askMeEarly(root);
    renderGate(root);
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
    await act(nextTurn);
    expect(accountRequests()).toEqual([]);
  });

  test('is dropped when an update is required: after the update the gate asks again', async () => {
    storeVersionControls.setAnswer({isNeeded: true, storeUrl: ''});
    const root = await signedIn('0987654321', 102);
    sent.length = 0;
    askMeEarly(root);
    renderGate(root);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    appStateTo('background');
    // Changed while the app is in the background, so that the check made on return gets the new
    // answer.
    storeVersionControls.setAnswer({isNeeded: false, storeUrl: ''});
    appStateTo('active');
    expect(await screen.findByText('route mainTab')).toBeTruthy();
    // One early request and one from the gate after the update. A count of one would mean the
    // answer from before the update had been used.
    expect(accountRequests()).toHaveLength(2);
  });
});

describe('required update', () => {
  test.each([[SCRIPT_SCHEME + 'alert(1)'], ['intent://settings'], ['']])(
    'a store address %p that is no web address is never opened',
    async storeUrl => {
      storeVersionControls.setAnswer({isNeeded: true, storeUrl});
      const root = await setupRootStore();
      renderGate(root);
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // Cleared right before the press, so the list below holds only what the button opened.
      externalLinkControls.reset();
      // First alert call, third argument (the buttons), first button. It is pressed by hand
      // because Alert is stubbed.
      await act(async () => alert.mock.calls[0][2][0].onPress());
      expect(externalLinkControls.opened()).toEqual([]);
    },
  );

  test('the alert blocks the gate; back in the foreground without a required update, the sign-in check runs', async () => {
    storeVersionControls.setAnswer({
      isNeeded: true,
      storeUrl: 'https://apps.example.vn/meva',
    });
    const root = await setupRootStore();
    renderGate(root);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons[0].text]).toEqual([
      'Thông báo cập nhật',
      'Vui lòng cập nhật phiên bản mới nhất trên chợ ứng dụng',
      'Cập nhật',
    ]);
    // Without this option Android lets the person dismiss the alert by tapping outside it, and the
    // update could be passed over.
    expect(options).toEqual({cancelable: false});
    externalLinkControls.reset();
    await act(async () => buttons[0].onPress());
    expect(externalLinkControls.opened()).toEqual([
      'https://apps.example.vn/meva',
    ]);
    // Opening the store does not release the gate; only a new version check after the return to
    // the foreground does.
    expect(screen.queryByText('route phoneNumber')).toBeNull();

    appStateTo('background');
    storeVersionControls.setAnswer({isNeeded: false, storeUrl: ''});
    appStateTo('active');
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
  });

  test('a version check that never answers does not hold the gate', async () => {
    // Installed before the gate is drawn, so that the gate's timeout is set on the fake clock and
    // can be moved forward below.
    fakeTimers();
    storeVersionControls.setMode('hang');
    const root = await setupRootStore();
    renderGate(root);
    await act(() => jest.advanceTimersByTimeAsync(VERSION_CHECK_TIMEOUT_MS));
    jest.useRealTimers();
    expect(await screen.findByText('route phoneNumber')).toBeTruthy();
  });
});

describe('expired sign-in', () => {
  // Starts as a function that does nothing, so the cleanup also works when a test fails before
  // installing a handler. A handler left installed would upset the listener counts of later tests.
  let uninstall: () => void = () => undefined;
  afterEach(() => uninstall());

  test('two 401 answers within 2000 ms give one alert and one sign-out; a later one is handled again', async () => {
    // With this option the fake clock also moves on with real time, so requests and waitFor are
    // not stuck while the guard can still be skipped by hand.
    fakeTimers({advanceTimers: true});
    const root = await expiredSignIn();
    uninstall = installInvalidTokenHandler(root);
    const calls = signOuts(root);
    await act(async () => {
      // Both requests start together, so both refusals fall within one guard period.
      await Promise.all([root.user.getMe(), root.user.getMe()]);
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Có lỗi xảy ra',
      'Xin mời đăng nhập lại',
      [{text: 'OK'}],
      {cancelable: true},
    );
    expect(calls).toEqual(['signOut']);

    // Goes 500 ms past the guard: with the 2000 ms of the title, the clock moves by 2500.
    await act(() =>
      jest.advanceTimersByTimeAsync(INVALID_TOKEN_GUARD_MS + 500),
    );
    await act(async () => {
      EventBus.emit('INVALID_TOKEN');
    });
    // The total since the test began: the first alert plus one for the event just sent.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  test('a 401 answer while "isLogout" is "true" shows no alert', async () => {
    await saveString('isLogout', 'true');
    const root = await expiredSignIn();
    uninstall = installInvalidTokenHandler(root);
    await act(async () => {
      await root.user.getMe();
    });
    // The handler may still be at work when getMe returns. Checking at once could pass simply
    // because an alert had not come yet.
    await act(nextTurn);
    expect(alert).not.toHaveBeenCalled();
  });

  test('one handler for the life of the app: drawn gates add none, a second install replaces the store', async () => {
    const first = await setupRootStore();
    const second = await setupRootStore();
    uninstall = installInvalidTokenHandler(first);
    const gates = [1, 2].map(() =>
      render(
        <GateProviders root={first}>
          <SplashScreen ignoreGateKeeper />
        </GateProviders>,
      ),
    );
    // Two gates are drawn, yet the count is the one installed handler: a gate adds no listener,
    // and unmounting it takes none away.
    expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(1);
    gates.forEach(gate => gate.unmount());
    expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(1);
    const calls = signOuts(second);
    // The first handler is not uninstalled by the test. The count of 1 shows that installing again
    // replaces it, and the sign-out recorded on `second` shows which store it now serves.
    uninstall = installInvalidTokenHandler(second);
    expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(1);
    await act(async () => {
      EventBus.emit('INVALID_TOKEN');
    });
    await waitFor(() => expect(calls).toEqual(['signOut']));
  });

  test.each([
    ['fails', () => Promise.reject(new Error('chat service down'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])(
    'a chat push-token removal that %s never holds back the alert and the sign-out',
    async (_name, removal) => {
      const root = await signedIn('0912345678', 101);
      const calls = signOuts(root);
      // Switched on after the sign-in, whose requests need real time, but before the call that
      // sets the guard's timer.
      fakeTimers();
      // This await is part of the check: were the call to wait for the removal, the row that never
      // answers would hang here.
      await handleInvalidToken(root, removal);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['signOut']);
      // Fires the timer that is already waiting, which ends the guard and puts the flag back to
      // false.
      jest.runOnlyPendingTimers();
      expect(GlobalVariable.invalid_token).toBe(false);
    },
  );
});

describe('a slow start', () => {
  test('the gate shows that it is at work until the account answers, then hands over', async () => {
    const {held, release: answer} = answerGate();
    const root = await signedIn('0987654321', 102);
    server.use(
      http.get('*/api/go/core/auth/me', async () => {
        // Held, then left to the stand-in's own answer.
        await held;
      }),
    );
    renderGate(root);
    // Waits until the account request is really out, so the indicator is checked during that wait
    // and not during the version check before it.
    await waitFor(() =>
      expect(sent.some(request => request.path.includes('auth/me'))).toBe(true),
    );
    expect(screen.getByTestId('splash-waiting')).toBeTruthy();
    answer();
    expect(await screen.findByText('route mainTab')).toBeTruthy();
  });

  test('a required update stops the work: the alert stands without the indicator', async () => {
    storeVersionControls.setAnswer({
      isNeeded: true,
      storeUrl: 'https://apps.example.vn/meva',
    });
    renderGate(await setupRootStore());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('splash-waiting')).toBeNull();
  });
});

describe('the loading form', () => {
  test('ignoreGateKeeper: no version check, no account request, no navigation', async () => {
    const root = await signedIn('0912345678', 101);
    sent.length = 0;
    renderGateLoading(root);
    // Gives a request or navigation started by mistake the time to appear before the empty lists
    // are checked.
    await act(nextTurn);
    expect(storeVersionControls.asked()).toBe(0);
    expect(sent).toEqual([]);
    expect(events).toEqual([]);
    expect(EventBus.listenerCount('INVALID_TOKEN')).toBe(0);
    // It only draws the look: the gate's indicator is not its own.
    expect(screen.queryByTestId('splash-waiting')).toBeNull();
  });
});

/**
 * Puts the splash look on a route of its own, "home", among the same destinations, so a navigation
 * it should not make would be recorded in `events`.
 */
function renderGateLoading(root: RootStore) {
  // Defined once per call and outside the JSX: a new component identity on each draw would make
  // the navigator mount it again.
  const Loading = () => <SplashScreen ignoreGateKeeper />;
  return render(
    <GateProviders root={root}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Loading} />
          {ROADS.map(name => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GateProviders>,
  );
}

describe('look', () => {
  // Several organisations can share a look, as 88 and 68 do. A null text means that only the
  // testID is checked, and the last row shows an organisation that gets the default look.
  test.each([
    [88, 'splash-dalmor', 'Bệnh viện Dalmor'],
    [68, 'splash-dalmor', 'Bệnh viện Dalmor'],
    [6, 'splash-orlen', 'Bệnh viện Orlen'],
    [121, 'splash-tavusa', null],
    [4, 'splash-vantor', 'Powered by '],
    [7, 'splash-default', 'Tốt hơn mỗi ngày!'],
  ])(
    'stored "userInfo" of organisation %p shows %p',
    async (orgId, testID, textShown) => {
      // Stored before the screen is drawn, since the look is chosen from storage and not from the
      // state tree.
      await saveString('userInfo', JSON.stringify({org_id: orgId}));
      const root = await setupRootStore();
      render(
        <GateProviders root={root}>
          <SplashScreen ignoreGateKeeper />
        </GateProviders>,
      );
      expect(await screen.findByTestId(testID)).toBeTruthy();
      if (textShown) {
        expect(screen.getByText(textShown)).toBeTruthy();
      }
    },
  );

  test('unreadable "userInfo" keeps the default look', async () => {
    await saveString('userInfo', '{not json');
    const root = await setupRootStore();
    render(
      <GateProviders root={root}>
        <SplashScreen ignoreGateKeeper />
      </GateProviders>,
    );
    // Lets the read and the failed parse finish, so the default look is checked after the failure
    // and not merely before it.
    await act(nextTurn);
    expect(screen.getByTestId('splash-default')).toBeTruthy();
    expect(screen.getByText('MEVA')).toBeTruthy();
  });
});

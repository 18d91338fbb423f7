/*
 * Drives the real header options and the invitation hook through a native stack, then mounts the
 * whole StackNavigator once. Most tests render TableStack, where each route has a plain text
 * screen, so the buttons and titles they find come from the header. They build a root store,
 * render, open a route through navigationRef, then compare titles, store flags or the names on the
 * stack. The pending invitation, the analytics record and the AppState mock outlive a single test,
 * so the hooks around each test clear them.
 */
import React from 'react';
import {AppState, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {createQueryClient} from '../services/query';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {DEV_OTP} from '../../dev-api';
import {RootStoreProvider, setupRootStore, type RootStore} from '../models';
import {analyticsControls} from '../platform/analytics/testing';
import {analyticsUserId} from '../services/analytics';
import {
  clearPendingInvitation,
  setPendingInvitation,
} from '../utils/pendingInvitation';
import {PRESS_LOCK_MS} from '../components/button/ButtonOpacity';
import {headerOptionsFor} from './headerRules';
import {navigate, navigationRef} from './navigationUtilities';
import {ROUTES} from './routes';
import {
  INVITATION_RESUME_DELAY_MS,
  StackNavigator,
  useInvitationResume,
} from './StackNavigator';
import {fakeTimers} from '../../jest/clock';

const Stack = createNativeStackNavigator();

/**
 * Draws no button and no title of its own, so getByRole('button') can only match the header's, and
 * it throws if the header has more than one.
 */
const Shows = ({route}: {route: {name: string}}) => (
  <Text>{`route ${route.name}`}</Text>
);

/** Every route of the table with a stand-in screen and its real header. */
function TableStack({root, first}: {root: RootStore; first: string}) {
  // Called here so that the foreground tests can run over the plain screens, without the real ones
  // loading data.
  useInvitationResume(root);
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{headerShown: false}}>
      {ROUTES.map(entry => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={Shows}
          options={headerOptionsFor(entry, root)}
          initialParams={entry.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The order matters: the code must be requested before it is verified, and getMe then loads the
 * user whose name and id later tests read.
 */
async function signedIn() {
  const root = await setupRootStore();
  await root.user.requestOTP('0912345678', '84');
  await root.user.verifyOTP({user_id: 101, otp: DEV_OTP});
  await root.user.getMe();
  return root;
}

async function renderTable(root: RootStore, first = 'splash') {
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigationRef}>
        <TableStack root={root} first={first} />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // An empty act lets effects and settled promises finish before the test looks at the screen.
  await act(async () => undefined);
}

const open = async (name: string, params?: object) => {
  await act(async () => navigate(name as never, params as never));
};

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stackNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

beforeEach(() => {
  analyticsControls.clear();
  // appStateTo replays the recorded registrations; without this it would also call listeners left
  // by earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearPendingInvitation();
});

describe('headers', () => {
  test.each([
    [{mode: 'edit', type: 'iam'}, 'Thông tin cá nhân'],
    [{mode: 'new', type: 'parent'}, 'Thông tin người thân'],
    [{mode: 'new', type: 'iam'}, 'no header'],
  ])('"editProfile" with %p shows %p', async (params, title) => {
    await renderTable(await setupRootStore());
    await open('editProfile', params);
    if (title !== 'no header') {
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      // Both titles are looked for, so falling into either of the other two cases would fail here.
      expect(screen.queryByText('Thông tin cá nhân')).toBeNull();
      expect(screen.queryByText('Thông tin người thân')).toBeNull();
    }
  });

  test.each([
    ['otp', 'Thay đổi SĐT', false],
    ['doctorList', 'Danh sách bác sĩ', true],
  ])(
    'the header of "%s" shows %p, the page heading: %p',
    async (name, title, heading) => {
      await renderTable(await setupRootStore());
      await open(name, {phoneNumber: '0912345678', userId: 101});
      expect(screen.getByTestId('header-title')).toHaveTextContent(title);
      // The title text is drawn in both cases; what differs is whether it has the header role,
      // which makes it a heading for screen readers.
      expect(screen.queryAllByRole('header', {name: title})).toHaveLength(
        heading ? 1 : 0,
      );
    },
  );

  test('"topicDetail" with forceHome shows the appointment title for a question, and its one button goes to "mainTab"', async () => {
    await renderTable(await setupRootStore());
    await open('topicDetail', {topic_id: 1, forceHome: true, type: 'QUESTION'});
    expect(screen.getByText('Thông tin lịch hẹn')).toBeTruthy();
    expect(screen.queryByTestId('topic-call')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    // "topicDetail" is gone from the stack and not just covered, while "splash" below it stays.
    expect(stackNames()).toEqual(['splash', 'mainTab']);
  });

  test('"doctorDetail" opened with invite and without fromHome: the close icon leaves only "mainTab"', async () => {
    await renderTable(await setupRootStore());
    // Puts one more screen under "doctorDetail", so the test shows that closing clears the whole
    // stack and does not go back one step.
    await open('news');
    await open('doctorDetail', {id: 9, invite: true});
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['mainTab']);
  });

  test('the scan icon of "inviteDoctor" marks the invitation as for the current profile', async () => {
    const root = await setupRootStore();
    await renderTable(root);
    await open('inviteDoctor', {fromHome: false});
    // Without fromHome the header has no back arrow: its one button is the scan icon.
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(root.setting.invite).toBe(2);
    expect(stackNames()?.at(-1)).toBe('scanQR');
  });

  test('"newsDetail" shows its title parameter, or its fallback when it is empty', async () => {
    await renderTable(await setupRootStore());
    await open('newsDetail', {id: 1, title: 'Bài viết'});
    expect(screen.getByText('Bài viết')).toBeTruthy();
    // setParams merges into the focused route, so id stays and only the title becomes empty.
    await act(async () => navigationRef.setParams({title: ''} as never));
    expect(screen.getByText('Chi tiết thông tin')).toBeTruthy();
  });

  test('the send button of "newMessage" sets the busy flag only when the screen gave its send action', async () => {
    const root = await setupRootStore();
    await renderTable(root);
    await open('newMessage');
    // Faked only once the screen is open; from here the test decides when the press lock runs out.
    fakeTimers();
    fireEvent.press(screen.getByTestId('new-message-send'));
    // The press is still recorded for analytics, but with no send action the busy flag stays off;
    // nothing would be under way to clear it.
    expect(root.setting.loading).toBe(false);
    expect(analyticsControls.events().map(event => event.name)).toEqual([
      'Nhấn gửi tin nhắn',
    ]);
    const onSend = jest.fn();
    // The screen hands its send action over as a parameter, which the
    // navigator reports as a value it cannot save.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await act(async () => navigationRef.setParams({onSend} as never));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Non-serializable values'),
    );
    warn.mockRestore();
    // The button ignores presses for a second after each press.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.press(screen.getByTestId('new-message-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(root.setting.loading).toBe(true);
  });
});

describe('return to the foreground', () => {
  // Plays an app state change by calling each 'change' listener registered since the mock was
  // cleared. Recorded calls stay in the mock even after a listener is removed.
  const appStateTo = (next: string) =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .forEach(([, listener]) => listener(next));

  test('two quick returns with a pending invitation open "scanToInvite" once, a second later', async () => {
    const root = await signedIn();
    // Nothing opens without a signed-in user, so this makes sure the sign-in worked before the
    // timing is judged.
    expect(root.user.name).not.toBe('');
    await renderTable(root, 'mainTab');
    fakeTimers();
    setPendingInvitation({deep_link_sub3: 301});
    // Spied on after the render, so only navigation caused by the returns is counted.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    appStateTo('background');
    appStateTo('active');
    appStateTo('inactive');
    appStateTo('active');
    // Stops 1 ms before the delay ends, to show that nothing opens early.
    await act(async () =>
      jest.advanceTimersByTime(INVITATION_RESUME_DELAY_MS - 1),
    );
    expect(dispatch).not.toHaveBeenCalled();
    // Goes well past the moment when a timer from either return would fire, so a second opening
    // would be counted too.
    await act(async () => jest.advanceTimersByTime(INVITATION_RESUME_DELAY_MS));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['mainTab', 'scanToInvite']);
  });

  test('without a signed-in user nothing opens', async () => {
    await renderTable(await setupRootStore(), 'mainTab');
    fakeTimers();
    setPendingInvitation({deep_link_sub3: 301});
    appStateTo('background');
    appStateTo('active');
    // Twice the delay, so an empty result cannot come from looking too soon.
    await act(async () =>
      jest.advanceTimersByTime(2 * INVITATION_RESUME_DELAY_MS),
    );
    expect(stackNames()).toEqual(['mainTab']);
  });
});

test('the stack starts the analytics client with the padded user id and sends the user properties', async () => {
  const root = await signedIn();
  // Sign-in is finished on real timers first. With advanceTimers the fake clock also moves along
  // with real time, so waitFor and findByText can make progress without being advanced by hand.
  fakeTimers({advanceTimers: true});
  render(
    <RootStoreProvider value={root}>
      <QueryClientProvider
        // No garbage-collection timer: the cache must not keep Jest alive.
        client={createQueryClient({
          defaultOptions: {queries: {gcTime: Infinity}},
        })}>
        <NavigationContainer ref={navigationRef}>
          <StackNavigator />
        </NavigationContainer>
      </QueryClientProvider>
    </RootStoreProvider>,
  );
  // Waiting for outcomes, not for a turn of act(): the home's answers land
  // while it waits.
  await waitFor(() =>
    expect(analyticsControls.started()?.userId).toBe(analyticsUserId(101)),
  );
  // The first properties go out before the home loads the profile's person.
  expect(analyticsControls.identities()[0]).toEqual({
    'User ID': '101',
    'User name': 'Nguyễn Thị Lan',
    Phone: '0912345678',
    'Person Name': 'No patient name',
    'Person ID': 'No patient id',
    Version: '1.0.0',
  });
  // The home goes on loading: the test ends once it has drawn all it loads.
  expect(await screen.findByText('Trực tiếp')).toBeTruthy();
  expect(
    await screen.findByText('Bạn có (2) kết quả xét nghiệm mới!'),
  ).toBeTruthy();
  await waitFor(() => expect(root.careTeam.doctors.length).toBe(3));
  // Runs the timers still waiting inside act, so their state updates land before the test ends.
  // Timers they start in turn are not run, so a repeating one cannot loop forever.
  await act(async () => jest.runOnlyPendingTimers());
});

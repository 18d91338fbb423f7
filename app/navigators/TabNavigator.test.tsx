/*
 * Mounts the tab navigator on a real root store with the area screens stubbed, and checks which
 * tabs and home screen the store's values produce. The rendering tests go through renderTabs,
 * which hands back the root so that a test can change the store afterwards and watch the bar
 * follow. Analytics and push are observed through their test controls, whose state is shared by
 * the module and therefore cleared before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {RootStoreProvider, setupRootStore, type RootStore} from '../models';
import {analyticsControls} from '../platform/analytics/testing';
import {pushControls} from '../platform/push/testing';
import {navigationRef} from './navigationUtilities';
import {
  homeScreenOf,
  tabBarMetrics,
  TabNavigator,
  tabsFor,
} from './TabNavigator';
import {fakeTimers} from '../../jest/clock';
import {setLanguage} from '../i18n';

// The tab screens belong to other areas; stand-ins that say who they are.
jest.mock('../screens', () => {
  // Jest lifts this mock above the imports, so the factory has to require Text itself instead of
  // using an imported one.
  const {Text: Label} = jest.requireActual('react-native');
  const stub = (name: string) => () => <Label>{`screen ${name}`}</Label>;
  return {
    ...jest.requireActual('../screens'),
    HomeScreen: stub('HomeScreen'),
    HomeVantor: stub('HomeVantor'),
    HomeTavuScreen: stub('HomeTavuScreen'),
    MessageScreen: stub('MessageScreen'),
    HealthProfileScreen: stub('HealthProfileScreen'),
    CalendarScreen: stub('CalendarScreen'),
    AccountScreen: stub('AccountScreen'),
  };
});

const LABELS = ['Trang chủ', 'Tin nhắn', 'Hồ sơ SK', 'Lịch', 'Tài khoản'];
/**
 * Filters LABELS, so the result follows that list's order, not the order drawn: a match proves
 * which tabs exist, not where they stand.
 */
const shownLabels = () =>
  LABELS.filter(label => screen.queryAllByText(label).length > 0);

/**
 * setUp changes the store before the first render, so the navigator mounts with those values
 * already in place.
 */
async function renderTabs(setUp: (root: RootStore) => void = () => undefined) {
  const root = await setupRootStore();
  setUp(root);
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  // Lets the promises started by mounting settle, among them the permission request that the
  // foreground listener waits for.
  await act(async () => undefined);
  return root;
}

beforeEach(() => {
  fakeTimers();
  analyticsControls.clear();
  pushControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers run while the clock is still fake; after the switch to real timers they could
  // no longer be run this way.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('choice of tabs', () => {
  test.each([
    [121, 'HomeTavuScreen'],
    [4, 'HomeVantor'],
    [6, 'HomeScreen'],
    [68, 'HomeScreen'],
    [88, 'HomeScreen'],
    [0, 'HomeScreen'],
    [undefined, 'HomeScreen'],
  ])('organisation %p gets %s', (orgId, home) => {
    expect(homeScreenOf(orgId)).toBe(home);
  });

  test.each([
    [0, ['home', 'account']],
    [501, ['home', 'message', 'healthProfile', 'calendar', 'account']],
  ])('with health profile %p the tabs are %p', (diseaseId, names) => {
    expect(tabsFor(null, diseaseId).map(tab => tab.name)).toEqual(names);
  });

  test('without a health profile the bar has two tabs; selecting one adds the three between them', async () => {
    const root = await renderTabs();
    expect(shownLabels()).toEqual(['Trang chủ', 'Tài khoản']);
    expect(screen.getByText('screen HomeScreen')).toBeTruthy();
    // The store changes after mounting, so this passes only if the navigator observes the disease
    // id and draws again.
    await act(async () => root.disease.setID(501));
    expect(shownLabels()).toEqual(LABELS);
    await act(async () => root.disease.setID(0));
    expect(shownLabels()).toEqual(['Trang chủ', 'Tài khoản']);
  });

  test.each([
    [121, 'HomeTavuScreen'],
    [4, 'HomeVantor'],
    [88, 'HomeScreen'],
  ])('a person of organisation %p sees %s', async (orgId, home) => {
    await renderTabs(root => root.person.set({org_id: orgId}));
    expect(screen.getByText(`screen ${home}`)).toBeTruthy();
  });
});

test('mounting asks for push permission, then starts the foreground listener', async () => {
  await renderTabs();
  expect(pushControls.permission()).toBe('authorized');
  expect(pushControls.listeners().foreground).toBe(1);
});

test('pressing the message tab records "View list topic", again while it is focused', async () => {
  await renderTabs(root => root.disease.setID(501));
  fireEvent.press(screen.getByText('Tin nhắn'));
  await act(async () => undefined);
  expect(screen.getByText('screen MessageScreen')).toBeTruthy();
  // The text may now appear more than once, where getByText would throw; the last match in the
  // tree is pressed.
  fireEvent.press(screen.getAllByText('Tin nhắn').at(-1)!);
  const names = analyticsControls.events().map(event => event.name);
  expect(names).toEqual(['View list topic', 'View list topic']);
  expect(analyticsControls.events()[0].properties['care plan id']).toBe('501');
});

// Height is 48 + padding + 2: iOS with inset 34 gives 84, inset 0 falls back to 10 and gives 60,
// and Android ignores the inset.
test.each([
  ['android', 0, 60, 10],
  ['android', 34, 60, 10],
  ['ios', 34, 84, 34],
  ['ios', 0, 60, 10],
])(
  'on %s with a bottom inset of %p the bar is %p high',
  (os, inset, height, padding) => {
    expect(tabBarMetrics(os, inset)).toEqual({height, paddingBottom: padding});
  },
);

describe('a language switch', () => {
  // The language outlives a test, so it is put back even when an assertion fails while English is
  // on.
  afterEach(() => act(() => setLanguage('vi')));

  test('renames the drawn tabs at once, both ways', async () => {
    await renderTabs(root => root.disease.setID(501));
    expect(shownLabels()).toEqual(LABELS);
    await act(() => setLanguage('en'));
    expect(shownLabels()).toEqual([]);
    for (const label of ['Home', 'Message', 'Health Profile', 'Calendar']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Account')).toBeTruthy();
    await act(() => setLanguage('vi'));
    expect(shownLabels()).toEqual(LABELS);
  });
});

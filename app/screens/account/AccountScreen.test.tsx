/*
 * Drives the account tab with a signed-in root store, a simulated server and a test navigator,
 * then checks what is drawn, which requests leave and where the app ends up. A test may first
 * prepare a store or replace a server answer, and then renders the screen; the request recorder
 * and the platform controls tell what happened outside the view. Language, push state, timers and
 * spies live outside the screen, so they are put back after each test. Otherwise one test's choice
 * would leak into the next.
 */
import {Image} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {delay, http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {Config} from '../../config';
import {getLanguage, setLanguage} from '../../i18n';
import {setupRootStore, type RootStore} from '../../models';
import {analyticsControls} from '../../platform/analytics/testing';
import {pushControls} from '../../platform/push/testing';
import {saveString} from '../../utils/storage';
import {
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
} from '../../../jest/render';
import {CHAT_TOKEN_REMOVAL_TIMEOUT_MS} from '../../services/flows/signOut';
import {AccountScreen} from './AccountScreen';
import {fakeTimers} from '../../../jest/clock';
import {externalLinkControls} from '../../platform/external-link/testing';

const sent = recordRequests();

beforeEach(() => analyticsControls.clear());
// The text queries here expect Vietnamese and one test switches the app to English, so the
// language has to return to 'vi'. Real timers are restored here as well, in case a test fails
// before it restores them itself.
afterEach(() => {
  setLanguage('vi');
  pushControls.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in and fills the person from the answer of getMe. The organisation id sits on the record
 * rather than on its person, so it is merged in by hand; the screen reads person.org_id to choose
 * the note shown without relatives. The username decides which account the server answers for.
 */
async function accountStore(username = '0912345678'): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), username);
  const me = (await root.user.getMe()).data?.record;
  root.person.setFromResponse({...me?.person, org_id: me?.org_id});
  return root;
}

/**
 * A test that must change the store before the first drawing passes its own; otherwise the default
 * account is signed in. The listed routes are the places the screen can lead to, so currentRoute()
 * can report them.
 */
async function open(root?: RootStore) {
  const store = root ?? (await accountStore());
  return renderScreen({
    name: 'account',
    component: AccountScreen,
    routes: ['editProfile', 'home', 'notifications', 'healthProfile', 'splash'],
    root: store,
  });
}

describe('the person card', () => {
  test('with points: name and phone as title, the grouped balance as subtitle', async () => {
    await open();
    expect(await screen.findByText('Nguyễn Thị Lan - 0912345678')).toBeTruthy();
    expect(screen.getByText('89.900 điểm')).toBeTruthy();
  });

  // A zero balance and a failed request must look the same: the screen takes missing data as 0
  // points and moves the phone number from the title to the subtitle.
  test.each([
    ['a balance of 0', () => HttpResponse.json({available_balance: 0})],
    ['no balance answer', () => HttpResponse.error()],
  ])(
    'with %s: the name as title and the phone as subtitle',
    async (_, answer) => {
      // Replaced before the screen opens, because the balance is asked for as soon as it is drawn.
      server.use(
        http.get('*/api/go/partner_product/meva_point/balance', answer),
      );
      await open();
      // The expected texts are also what the screen shows before any balance arrives. Waiting for
      // the request, and then one more turn for its answer, keeps the check from passing too
      // early.
      await waitFor(() =>
        expect(
          sent.some(r =>
            r.path.startsWith('api/go/partner_product/meva_point'),
          ),
        ).toBe(true),
      );
      await act(nextTurn);
      expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
      expect(screen.getByText('0912345678')).toBeTruthy();
    },
  );
});

test('a 300-character name is cut with an ellipsis in the header and in the relatives row', async () => {
  const root = await accountStore();
  // The word and its space are 7 characters, so 43 copies give 301; the slice drops the last space
  // and leaves exactly 300.
  const long = 'Nguyễn '.repeat(43).slice(0, 300);
  root.person.setFromResponse({...root.person, name: long});
  await open(root);
  const header = await screen.findByTestId('profile-title');
  // The test renderer does no text layout, so the cut is checked through the props that ask for
  // it, not through the visible text.
  expect(header.props).toMatchObject({numberOfLines: 1, ellipsizeMode: 'tail'});
  const relative = await screen.findByText('Trần Văn Bình');
  expect(relative.props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
});

describe('rows of build settings', () => {
  // The tests write into the same Config object the screen reads while drawing, so values must be
  // set before open() and taken out again afterwards.
  const settings = Config as {HOTLINE: string; WEBSITE_URL: string};
  afterEach(() => {
    settings.HOTLINE = '';
    settings.WEBSITE_URL = '';
  });

  test('without a hotline or a web site their rows are hidden', async () => {
    await open();
    await screen.findByTestId('account-sign-out');
    expect(screen.queryByTestId('account-hotline')).toBeNull();
    expect(screen.queryByTestId('account-about')).toBeNull();
  });

  test('with values the hotline is dialled and the about page opens', async () => {
    settings.HOTLINE = '1900 6868';
    settings.WEBSITE_URL = 'https://meva.example/about';
    // The opened links are compared as a whole list below, so entries left by an earlier test
    // would break the comparison.
    externalLinkControls.reset();
    const {user} = await open();
    await user.press(await screen.findByTestId('account-hotline'));
    expect(screen.getByText('1900 6868')).toBeTruthy();
    await user.press(screen.getByTestId('account-about'));
    // The row shows the number as configured, with its space, while the dialled link carries
    // digits alone: '1900 6868' becomes 'tel:19006868'.
    expect(externalLinkControls.opened()).toEqual([
      'tel:19006868',
      'https://meva.example/about',
    ]);
  });
});

describe('relatives', () => {
  test('the own person is left out; a relative without avatar shows the default picture and opens its editor', async () => {
    await open();
    expect(await screen.findByText('Trần Văn Bình')).toBeTruthy();
    expect(screen.getByText('Bố')).toBeTruthy();
    // 1001 is the signed-in person and 1002 the relative. An avatar tile for 1001 would mean the
    // person is listed among their own relatives.
    expect(screen.queryByTestId('relative-avatar-1001')).toBeNull();
    // A remote avatar is passed as an object with a uri; the bundled default picture has none,
    // which is how the two are told apart.
    expect(
      screen.getByTestId('relative-avatar-1002').props.source,
    ).not.toHaveProperty('uri');

    fireEvent.press(screen.getByText('Trần Văn Bình'));
    await waitFor(() => expect(currentRoute().name).toBe('editProfile'));
    expect(currentRoute().params).toEqual({
      mode: 'edit',
      type: 'parent',
      id: 1002,
      avatar: '',
    });
  });

  test.each([
    ['0987654321', 'Lưu trữ và bảo vệ sức khỏe gia đình bạn cùng MEVA'],
    [
      '0977777777',
      'Lưu trữ và bảo vệ sức khỏe gia đình bạn \ncùng MEVA - Tavusa',
    ],
  ])(
    'account %s without relatives shows the family picture and its note',
    async (username, note) => {
      await open(await accountStore(username));
      expect(await screen.findByTestId('account-no-relatives')).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();

      // The label occurs twice without relatives: index 0 is the add button in the section head,
      // index 1 the button below the family picture.
      fireEvent.press(screen.getAllByText('Thêm hồ sơ')[1]);
      await waitFor(() => expect(currentRoute().name).toBe('editProfile'));
      expect(currentRoute().params).toEqual({
        mode: 'new',
        type: 'parent',
        avatar: '',
      });
      // This button opens the same editor but records nothing, unlike the one in the section head,
      // which the next test covers.
      expect(analyticsControls.events()).toEqual([]);
    },
  );

  test('the add button of the section records the event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('account-add-person'));
    await waitFor(() => expect(currentRoute().name).toBe('editProfile'));
    expect(analyticsControls.events().map(e => e.name)).toEqual([
      'Click to add family',
    ]);
  });

  test('a failed reload keeps the list it had', async () => {
    await open();
    expect(await screen.findByText('Trần Văn Bình')).toBeTruthy();
    server.use(http.get('*/api/auth/persons', () => HttpResponse.error()));
    // The pull gesture is skipped: the handler is taken from the refresh control and awaited
    // inside act, so the failed request has settled before the list is checked.
    await act(async () => {
      await screen
        .getByTestId('account-scroll')
        .props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Trần Văn Bình')).toBeTruthy();
  });
});

test('the health information row shows the last update only when there is one', async () => {
  const root = await accountStore();
  await open(root);
  expect(screen.queryByText(/Cập nhật lần cuối/)).toBeNull();
  // Months count from 0 in this constructor, so 2 is March and the row reads 05/03/2026. The
  // change comes after drawing, which also proves that the row follows the store.
  act(() => root.disease.set({updatedAt: new Date(2026, 2, 5, 9, 30)}));
  expect(screen.getByText('Cập nhật lần cuối 05/03/2026')).toBeTruthy();
});

test('choosing English: the check moves at once, the choice is stored, and a quarter second later the home tab opens in English', async () => {
  await open();
  fireEvent.press(screen.getByText('Ngôn ngữ'));
  expect(screen.getByTestId('language-en')).toBeTruthy();

  // Counts the images in a language row: the flag is one and the check mark a second, so 2 means
  // chosen and 1 means not chosen.
  const checks = (testID: string) =>
    within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image).length;
  expect([checks('language-vi'), checks('language-en')]).toEqual([2, 1]);

  fireEvent.press(screen.getByText('English'));

  // No waiting here on purpose: the check must move in the press itself, before the choice has
  // been written to storage.
  expect([checks('language-vi'), checks('language-en')]).toEqual([1, 2]);
  await waitFor(() => expect(getLanguage()).toBe('en'));
  // Needs no wait of its own, since the screen finishes storing the choice before it applies the
  // language.
  expect(await AsyncStorage.getItem('language')).toBe('en');
  // The home tab may already have opened over the account tab on a slow run.
  const hidden = {includeHiddenElements: true};
  expect(screen.getByText('Language', hidden)).toBeTruthy();
  expect(screen.getByText('Personal information', hidden)).toBeTruthy();
  await waitFor(() => expect(currentRoute().name).toBe('home'));
  expect(screen.queryByTestId('language-en')).toBeNull();
});

describe('signing out', () => {
  test('removes the chat registration first, then records, clears the cache and the analytics user, empties storage and hands over to the start gate', async () => {
    await saveString('logFileEnable', '1');
    // Stays undefined unless the chat service is asked, so comparing it with an empty list proves
    // both that the request was made and that no event had been recorded by then.
    let eventsWhenChatAsked: string[] | undefined;
    server.use(
      http.delete('*/v3/users/:id/push/:kind/:token', () => {
        eventsWhenChatAsked = analyticsControls.events().map(e => e.name);
        return HttpResponse.json({});
      }),
    );
    const {queryClient} = await open();
    // Spying after the screen is drawn still works, because the callback given to signOut looks up
    // clear on the client when it runs.
    const clearCache = jest.spyOn(queryClient, 'clear');

    fireEvent.press(screen.getByText('Đăng xuất'));

    await waitFor(() => expect(currentRoute().name).toBe('splash'));
    expect(currentRoute().params).toEqual({isLogout: true});
    expect(eventsWhenChatAsked).toEqual([]);
    const chat = sent.find(r => r.method === 'DELETE');
    expect(chat?.url.pathname).toBe('/v3/users/101/push/apns/dev-push-token');
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'Click to logout',
    );
    expect(clearCache).toHaveBeenCalled();
    expect(analyticsControls.resets()).toBe(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test.each([
    [
      'does not answer',
      () => delay('infinite').then(() => HttpResponse.json({})),
    ],
    ['cannot be reached', () => HttpResponse.error()],
  ])('a chat service that %s does not stop it', async (_, answer) => {
    server.use(http.delete('*/v3/users/:id/push/:kind/:token', answer));
    await open();
    // Switched on after the screen has opened, so that loading it runs on real time and just the
    // sign-out is under the fake clock.
    fakeTimers();

    fireEvent.press(screen.getByText('Đăng xuất'));
    // Moves the clock by the whole limit, so the unanswered request is given up without a real
    // wait. The case that fails at once passes through the same steps.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CHAT_TOKEN_REMOVAL_TIMEOUT_MS);
    });
    jest.useRealTimers();

    await waitFor(() => expect(currentRoute().name).toBe('splash'));
    expect(analyticsControls.resets()).toBe(1);
  });
});

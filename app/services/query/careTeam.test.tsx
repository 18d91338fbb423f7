/*
 * Drives the app's screens and query hooks against a stubbed server and checks when a health
 * profile gets, keeps or changes its care team. Three ways of reaching the doctors' screen run
 * through the same pair of tests, once with failing profile reads and once with working ones. The
 * remaining tests call the switch of profiles and the hooks directly. Results are judged from two
 * sides: the requests recorded in one shared list, and the ids left in the root store. That list
 * is emptied after each road's setup, so counts cover only what the screen itself sends.
 */
import React, {type ReactNode} from 'react';
import {
  act,
  fireEvent,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {QueryClientProvider, type QueryClient} from '@tanstack/react-query';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
} from '../../../jest/render';
import {setupRootStore, type RootStore} from '../../models';
import {createdPerson} from '../flows/personForm';
import {CreateHealthRecord} from '../../screens/auth/CreateHealthRecord';
import {CreateHealthProfileScreen} from '../../screens/account/CreateHealthProfileScreen';
import {InviteDoctorScreen} from '../../screens/careTeam/InviteDoctorScreen';
import {RootStoreProvider} from '../../models/RootStoreContext';
import {createQueryClient} from './client';
import {useCarePlanFromRoute} from './carePlan';
import {makeProfileCurrent, useCareTeam} from './careTeam';

const sent = recordRequests();
const teamCreations = () =>
  sent.filter(r => r.method === 'POST' && r.path === 'api/auth/care-teams');
/**
 * The pattern ends right after the digits: a read of `api/auth/person-diseases/501` counts, while
 * the bare list or a longer path below a profile does not.
 */
const profileReads = () =>
  sent.filter(
    r => r.method === 'GET' && /^api\/auth\/person-diseases\/\d+$/.test(r.path),
  );

let toast: jest.SpyInstance;
// A new spy for each test keeps a toast of an earlier test from satisfying `toldCreated`.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CREATED = 'Tạo hồ sơ sức khỏe thành công';
const toldCreated = () =>
  waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: CREATED}),
    ),
  );

/**
 * Answers with a network error, not an error status. It has to be in place before a road starts,
 * because the road itself triggers the reads.
 */
const failProfileReads = () =>
  server.use(
    http.get('*/api/auth/person-diseases/:id', () => HttpResponse.error()),
  );

/** Resolves once the stand-in has answered a request of this path. */
function answered(pathname: string): Promise<void> {
  // Only answers given after this call are noticed, so take the promise before triggering the
  // request. The listener removes itself at the first match; the match is on the path's end, so
  // '/api/auth/persons' is not met by '/api/auth/persons/1001'.
  return new Promise(resolve => {
    const listener = ({request}: {request: Request}) => {
      if (new URL(request.url).pathname.endsWith(pathname)) {
        server.events.removeListener('response:mocked', listener);
        resolve();
      }
    };
    server.events.on('response:mocked', listener);
  });
}

/** A new account with its own person, as the first run leaves it. */
async function firstRunRoot(): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0901234567');
  const answer = await root.person.createGo({
    name: 'Phạm Thu Trang',
    birthday: '1999-02-14',
    gender: 2,
    userId: 104,
  });
  root.person.setPerson(createdPerson(answer.data));
  return root;
}

/** The roads that give a health profile its care team, each driven as a user would. */
const roads: Array<[string, () => Promise<RootStore>]> = [
  [
    'the first-run profile creation',
    async () => {
      const root = await firstRunRoot();
      sent.length = 0;
      const personsAnswered = answered('/api/auth/persons');
      await renderScreen({
        name: 'createHealthProfilePerson',
        component: CreateHealthRecord,
        params: {identifyCard: {}},
        routes: ['inviteDoctor', 'mainTab'],
        root,
      });
      // The save needs the account's person, which this list brings.
      await personsAnswered;
      // The event above marks the answer as given, not as taken in by the screen; this turn lets
      // the screen process it before the form is filled and saved.
      await act(nextTurn);
      fireEvent.changeText(
        screen.getByPlaceholderText('Nhập tên Hồ sơ sức khoẻ'),
        'Theo dõi huyết áp',
      );
      fireEvent.press(screen.getByText('Lưu hồ sơ'));
      await toldCreated();
      // The road ends on the doctors' screen, opened a moment after the creation.
      await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
      return root;
    },
  ],
  [
    'a profile created from the account',
    async () => {
      const root = await signIn(await setupRootStore(), '0912345678');
      root.person.set({id: 1001, name: 'Nguyễn Thị Lan'});
      sent.length = 0;
      await renderScreen({
        name: 'createHealthProfile',
        component: CreateHealthProfileScreen,
        below: ['home'],
        routes: ['mainTab', 'inviteDoctor', 'healthProfileConnection'],
        root,
      });
      // The person's name in the form shows that the screen has taken up the person set above;
      // typing starts only then.
      await screen.findByDisplayValue('Nguyễn Thị Lan');
      fireEvent.changeText(
        screen.getByPlaceholderText('Nhập tên bệnh của bạn'),
        'Hen phế quản',
      );
      fireEvent.press(screen.getByTestId('health-profile-save'));
      await toldCreated();
      // The road ends on the doctors' screen, opened a moment after the creation.
      await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
      return root;
    },
  ],
  [
    'the doctors of a profile without a team',
    async () => {
      const root = await firstRunRoot();
      // The profile is created and made current through the stores, so no screen has given it a
      // team yet. This happens before the list is emptied, leaving only the doctors' screen to
      // account for later requests.
      const made = await root.disease.create({
        personId: root.person.id,
        name: 'Hen phế quản',
      });
      root.disease.set(made.data?.disease);
      sent.length = 0;
      await renderScreen({
        name: 'inviteDoctor',
        component: InviteDoctorScreen,
        routes: ['selectDoctor', 'mainTab'],
        root,
      });
      // Nothing is saved on this road, so there is no toast to wait for; the profile read is the
      // sign that the screen has begun its work.
      await waitFor(() => expect(profileReads().length).toBeGreaterThan(0));
      return root;
    },
  ],
];

describe.each(roads)('%s', (_, road) => {
  test('a failed profile read creates no care team', async () => {
    failProfileReads();
    const root = await road();
    // Whatever was to follow the read has run by the next answer of the stand-in.
    await waitFor(() => expect(profileReads().length).toBeGreaterThan(0));
    await root.user.getMe();

    expect(teamCreations()).toHaveLength(0);
    expect(root.careTeam.id).toBe(0);
  });

  test('a profile read showing no team creates one, once', async () => {
    const root = await road();
    await waitFor(() => expect(root.careTeam.id).toBeGreaterThan(0));

    expect(teamCreations()).toHaveLength(1);
    // The team must name the profile that is current in the store and start with no doctors.
    expect(await teamCreations()[0].body).toEqual({
      person_diseases_id: root.disease.id,
      care_team_doctor: [],
    });
  });
});

describe('making a profile current', () => {
  async function withCurrent(): Promise<RootStore> {
    const root = await signIn(await setupRootStore(), '0912345678');
    await makeProfileCurrent(root, 501);
    return root;
  }

  // Copies plain values, since the store object is changed in place: comparing the store with
  // itself after a switch would prove nothing.
  const snapshot = (root: RootStore) => ({
    disease: root.disease.id,
    name: root.disease.name,
    setting: root.setting.diseaseId,
    team: root.careTeam.id,
    doctors: root.careTeam.doctors.length,
  });

  test('switches the profile, the chosen id and the team together', async () => {
    const root = await withCurrent();
    const before = snapshot(root);
    expect(before.disease).toBe(501);
    expect(before.setting).toBe(501);
    expect(before.team).toBeGreaterThan(0);

    const profile = await makeProfileCurrent(root, 502);

    expect(snapshot(root)).toMatchObject({
      disease: 502,
      name: profile.name,
      setting: 502,
      team: profile.careTeam.id,
    });
  });

  // The second case is the stricter one: the read of profile 502 succeeds and only its team fails,
  // so nothing of 502 may reach the store before both reads are in.
  test.each([
    ['the profile', '*/api/auth/person-diseases/:id'],
    ['its care team', '*/api/auth/care-teams/:id'],
  ])(
    'a failed read of %s leaves the previous profile whole',
    async (_, path) => {
      const root = await withCurrent();
      const before = snapshot(root);
      // Set only after 501 is current, because that first switch needs the same paths to answer.
      server.use(http.get(path, () => HttpResponse.error()));

      await expect(makeProfileCurrent(root, 502)).rejects.toThrow();

      expect(snapshot(root)).toEqual(before);
      expect(teamCreations()).toHaveLength(0);
    },
  );
});

describe('the current care team', () => {
  const wrapperFor = (root: RootStore, client: QueryClient) =>
    function Providers({children}: {children: ReactNode}) {
      return (
        <RootStoreProvider value={root}>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </RootStoreProvider>
      );
    };

  test("is asked again at every opening, with the app's own cache, and kept in its store only", async () => {
    const root = await signIn(await setupRootStore(), '0912345678');
    await makeProfileCurrent(root, 501);
    const teamId = root.careTeam.id;
    // An endless `gcTime` keeps the cached answer after the first unmount, so the second opening
    // meets a filled cache and its request cannot be put down to an empty one.
    const client = createQueryClient({
      defaultOptions: {queries: {gcTime: Infinity}},
    });
    const teamReads = () =>
      sent.filter(r => r.path === `api/auth/care-teams/${teamId}`);
    // Switching to 501 reads the team as well; without emptying the list that read would count
    // toward the two expected below.
    sent.length = 0;

    const first = renderHook(() => useCareTeam(), {
      wrapper: wrapperFor(root, client),
    });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The query's data is just the team's id; the doctors are looked up in the store at the end.
    expect(first.result.current.data).toBe(teamId);
    first.unmount();
    const second = renderHook(() => useCareTeam(), {
      wrapper: wrapperFor(root, client),
    });
    await waitFor(() => expect(teamReads()).toHaveLength(2));
    await waitFor(() => expect(second.result.current.isFetching).toBe(false));

    expect(root.careTeam.doctors.length).toBeGreaterThan(0);
    second.unmount();
  });
});

describe('a care plan named from outside', () => {
  test('is made current at every opening, also when it was named before', async () => {
    const root = await signIn(await setupRootStore(), '0912345678');
    const client = createQueryClient({
      defaultOptions: {queries: {gcTime: Infinity}},
    });
    const wrapper = ({children}: {children: ReactNode}) => (
      <RootStoreProvider value={root}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </RootStoreProvider>
    );
    const open = async () => {
      const view = renderHook(() => useCarePlanFromRoute(502), {wrapper});
      await waitFor(() => expect(root.disease.id).toBe(502));
      await waitFor(() => expect(view.result.current.isFetching).toBe(false));
      view.unmount();
    };

    await open();
    await makeProfileCurrent(root, 501);
    // Confirms that the switch away took effect; otherwise the 502 expected at the end could be
    // left over from the first opening.
    expect(root.setting.diseaseId).toBe(501);
    await open();

    expect(root.setting.diseaseId).toBe(502);
    expect(root.careTeam.id).toBeGreaterThan(0);
  });
});

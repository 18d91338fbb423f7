/*
 * Runs the call list, the invite screen and the doctor picker as a patient would, against a mocked
 * server. withTeam signs the fixture account in and sets the current profile and team,
 * renderScreen mounts a screen with the routes it may lead to, and the tests then press and type.
 * Results are read from what is drawn, the current route, the recorded requests and the analytics
 * events. A test that needs another server answer installs its handler before the request is made.
 */
import {readyVoiceClient} from '../../../jest/calls';
import {voiceControls} from '../../platform/voice/testing';
import {Alert} from 'react-native';
import Toast from 'react-native-toast-message';
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {QueryClient} from '@tanstack/react-query';
import type {ReactTestInstance} from 'react-test-renderer';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {DoctorCard} from '../../components/cards/DoctorCard';
import {setupRootStore, type RootStore} from '../../models';
import {goBack, navigationRef} from '../../navigators/navigationUtilities';
import {analyticsControls} from '../../platform/analytics/testing';
import {DoctorListScreen} from './DoctorListScreen';
import {InviteDoctorScreen} from './InviteDoctorScreen';
import {SelectDoctorScreen} from './SelectDoctorScreen';

// The cards drawn, to see which rows a change draws again.
jest.mock('../../components/cards/DoctorCard', () => {
  // The real card still does the drawing; the mock function around it just records its calls. Jest
  // hoists this call above the imports, so the screens load the wrapped card.
  const actual = jest.requireActual('../../components/cards/DoctorCard');
  return {...actual, DoctorCard: jest.fn(actual.DoctorCard)};
});
/**
 * Sorted, so the drawing order does not matter. A card drawn twice is listed twice, so an exact
 * comparison also catches needless repeats.
 */
const drawnCards = () =>
  jest
    .mocked(DoctorCard)
    .mock.calls.map(([props]) => props.doctor.name)
    .sort();

/**
 * Derived from what renderScreen returns, so the case table further down can type its steps
 * without naming the library's own type.
 */
type UserEventInstance = Awaited<ReturnType<typeof renderScreen>>['user'];

const sent = recordRequests();
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  analyticsControls.clear();
  toast = jest.spyOn(Toast, 'show');
  // Replaced by a function that does nothing, so no dialog appears and tests take the buttons from
  // the recorded arguments. Toast.show above is only watched and still runs.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the spied methods back; beforeEach then spies afresh, so calls from one test are not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

/** The fixture account, its hypertension profile (team 41) current. */
async function withTeam(teamId = 41, diseaseId = 501): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.disease.setID(diseaseId);
  // The store's team starts without doctors, so a doctor seen on screen after this setup came from
  // a server answer. Passing 0 as the team id stands for a profile whose team the store does not
  // know.
  root.careTeam.set({id: teamId, diseaseId, doctors: []});
  return root;
}

const events = () => analyticsControls.events().map(event => event.name);

/**
 * Gives entries such as 'GET api/auth/care-teams/41', read anew at each call, so it can be polled
 * inside waitFor.
 */
const paths = () => sent.map(request => `${request.method} ${request.path}`);

describe('the call list', () => {
  test('reloads the team and shows the doctors by role, with call buttons only for connected ones', async () => {
    await renderScreen({
      name: 'doctorList',
      component: DoctorListScreen,
      root: await withTeam(),
    });
    // Waits for the server's team; once this name is shown, the checks that follow can look at the
    // screen without waiting.
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.getByText('Bác sĩ chính')).toBeTruthy();
    expect(screen.getByText('Bác sĩ điều trị')).toBeTruthy();
    expect(screen.getByText('Người hỗ trợ')).toBeTruthy();
    expect(screen.getByText('BS. Lê Hoàng Nam')).toBeTruthy();
    expect(screen.getByText('ĐD. Nguyễn Thị Mai')).toBeTruthy();
    expect(paths()).toContain('GET api/auth/care-teams/41');
    expect(events()).toContain('View care team');
    expect(screen.queryByText('Thêm')).toBeNull();

    // The supporter is still waiting: greyed, no button.
    expect(
      screen.getByLabelText('call ĐD. Nguyễn Thị Mai unavailable'),
    ).toBeTruthy();
    // The greyed icon has a label of its own, so two checks are needed: that the label is there,
    // and that no pressable button exists for this doctor.
    expect(
      screen.queryByRole('button', {name: 'call ĐD. Nguyễn Thị Mai'}),
    ).toBeNull();
  });

  test('reloads the team at every opening, showing the last one meanwhile', async () => {
    await renderScreen({
      name: 'doctorList',
      component: DoctorListScreen,
      below: ['mainTab'],
      root: await withTeam(),
    });
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    // Needs the mainTab route below, which gives the screen somewhere to go back to.
    act(() => goBack());
    act(() => navigationRef.navigate(...(['doctorList'] as never)));
    // Looked up without waiting, right after the second opening: the team from the first load has
    // to be there before the new answer arrives.
    expect(screen.getByText('BS. Phạm Văn Đức')).toBeTruthy();
    // Two openings make two requests; a screen content with the first load would stop at one.
    await waitFor(() =>
      expect(
        paths().filter(path => path === 'GET api/auth/care-teams/41'),
      ).toHaveLength(2),
    );
  });

  test('a connected doctor’s call button calls the doctor’s account and records the call', async () => {
    // Prepared before rendering, so that a voice client is ready when the button is pressed.
    const voice = readyVoiceClient();
    const {user} = await renderScreen({
      name: 'doctorList',
      component: DoctorListScreen,
      root: await withTeam(),
    });
    await user.press(
      await screen.findByRole('button', {name: 'call BS. Phạm Văn Đức'}),
    );
    // The call goes to the doctor's account and comes from the patient's, so swapped parties would
    // fail here.
    await waitFor(() =>
      expect(voiceControls.lastCall()?.params).toMatchObject({
        to: 'BS9301',
        from: 'BN1001',
      }),
    );
    expect(voice.store.getState().voiceCall.data.toName).toBe(
      'BS. Phạm Văn Đức',
    );
    expect(events()).toContain('Click to Call');
    await voice.done();
  });

  test('a profile without a team id shows what the store holds and asks nothing', async () => {
    // Signs in directly, because withTeam would empty the doctors that this test wants to see
    // drawn from the store.
    const root = await signIn(await setupRootStore(), '0912345678');
    root.careTeam.set({
      id: 0,
      doctors: [
        {
          id: 9,
          userId: 90,
          name: 'BS. Trong Kho',
          meta: {role: 4, accepted: 1},
        },
        {id: 8, userId: 80, name: 'BS. Vai Lạ', meta: {role: 3, accepted: 1}},
      ],
    });
    await renderScreen({name: 'doctorList', component: DoctorListScreen, root});
    expect(await screen.findByText('BS. Trong Kho')).toBeTruthy();
    // A role outside the three sections is shown nowhere.
    expect(screen.queryByText('BS. Vai Lạ')).toBeNull();
    // Checked after the stored doctor has appeared, so the screen has been drawn by then. With
    // team id 0 there is no team to ask for.
    expect(paths().filter(path => path.includes('care-teams'))).toEqual([]);
  });
});

describe('the invite screen', () => {
  test('uses the profile’s team, labels doctors, and offers add only where a role may take one', async () => {
    const {user} = await renderScreen({
      name: 'inviteDoctor',
      component: InviteDoctorScreen,
      routes: ['selectDoctor', 'scanQR', 'mainTab'],
      root: await withTeam(0),
    });
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    // Of the three doctors in the team two are connected and one is waiting, so the first label
    // appears twice and the second once.
    expect(screen.getAllByText('Đã kết nối')).toHaveLength(2);
    expect(screen.getByText('Đang chờ')).toBeTruthy();
    // The store holds team id 0, so the screen has to learn the team from the profile. Finding one
    // there, it must not create another, which the next check confirms.
    expect(paths()).toContain('GET api/auth/person-diseases/501');
    expect(
      paths().some(path => path.startsWith('POST api/auth/care-teams')),
    ).toBe(false);
    // The main doctor's section is full; the other two still take doctors.
    expect(screen.queryByTestId('add 1')).toBeNull();
    // The number in the test id is the role, and the same role reaches the picker as a param, here
    // 4 together with type 2.
    await user.press(screen.getByTestId('add 4'));
    expect(currentRoute()).toEqual({
      name: 'selectDoctor',
      params: {role: 4, type: 2},
    });
  });

  test('a profile without a team gets one made', async () => {
    // Profile 503 differs from 501 in having no team on the server either, so a creation request
    // is expected.
    await renderScreen({
      name: 'inviteDoctor',
      component: InviteDoctorScreen,
      root: await withTeam(0, 503),
    });
    expect(await screen.findByTestId('add 1')).toBeTruthy();
    await waitFor(() => expect(paths()).toContain('POST api/auth/care-teams'));
  });

  test('a failed profile load never creates a second team', async () => {
    // Answers the profile request with an error in place of the usual data. The screen must not
    // read a failed load as a profile without a team.
    server.use(
      http.get('*/api/auth/person-diseases/:id', () =>
        HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
      ),
    );
    await renderScreen({
      name: 'inviteDoctor',
      component: InviteDoctorScreen,
      root: await withTeam(0),
    });
    // Waits for the failing request first; before it, the absence of a creation request would
    // prove nothing.
    await waitFor(() =>
      expect(paths()).toContain('GET api/auth/person-diseases/501'),
    );
    // The add button for role 1 is missing when the team is loaded, since that section is full, so
    // its presence shows the screen drawn without the team.
    expect(await screen.findByTestId('add 1')).toBeTruthy();
    expect(
      paths().some(path => path.startsWith('POST api/auth/care-teams')),
    ).toBe(false);
  });

  // The two values are opposites: opened from home there is no finish button, opened otherwise
  // there is one and it leads to the main tabs.
  test.each([
    [true, false],
    [false, true],
  ])('fromHome %s: finish button shown %s', async (fromHome, finish) => {
    const {user} = await renderScreen({
      name: 'inviteDoctor',
      component: InviteDoctorScreen,
      params: {fromHome},
      routes: ['mainTab', 'scanQR'],
      root: await withTeam(),
    });
    await screen.findByText('BS. Phạm Văn Đức');
    // Turned into a boolean, so that one line checks both presence and absence.
    expect(!!screen.queryByText('Hoàn thành')).toBe(finish);
    if (finish) {
      await user.press(screen.getByText('Hoàn thành'));
      expect(currentRoute().name).toBe('mainTab');
    }
  });
});

/** Waits until no request of the cache runs and the sheet's slide has ended. */
async function settled(queryClient: QueryClient) {
  // Fetches and mutations are counted together, so a refresh started by a successful mutation is
  // waited for as well. The second check waits for the note field of the sheet to be gone.
  await waitFor(() => {
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    expect(screen.queryByLabelText('Lời nhắn mời')).toBeNull();
  });
}

async function openPicker(params: object, root?: RootStore) {
  const store = root ?? (await withTeam());
  // The inviteDoctor route lies below the picker, so a successful change that goes back can be
  // told from a failure that stays. The other routes are the targets of the card's buttons.
  const view = await renderScreen({
    name: 'selectDoctor',
    component: SelectDoctorScreen,
    params,
    below: ['inviteDoctor'],
    routes: ['doctorDetail', 'appointmentChooseDate'],
    root: store,
  });
  return {...view, store};
}

describe('the doctor picker', () => {
  test('in invite mode leaves out the team’s doctors of other roles and offers cancel for its own', async () => {
    // Role 2 is the role of the waiting supporter, who therefore stays in the list, while the main
    // doctor is left out for holding another role.
    const {user} = await openPicker({role: 2, type: 3});
    const own = await screen.findByRole('button', {name: 'ĐD. Nguyễn Thị Mai'});
    expect(screen.queryByRole('button', {name: 'BS. Phạm Văn Đức'})).toBeNull();
    await user.press(own);
    // Searched inside the card, because the action buttons belong to the selected row.
    expect(within(own).getByText('Huỷ')).toBeTruthy();
    expect(within(own).getByText('Xem chi tiết')).toBeTruthy();
    // Tapping the selected card again clears the selection.
    await user.press(own);
    expect(within(own).queryByText('Huỷ')).toBeNull();
  });

  test('a choice draws again only the cards it changes', async () => {
    const {user} = await openPicker({role: 4, type: 2});
    const first = await screen.findByRole('button', {name: 'BS. Đỗ Minh Quân'});
    const rows = screen.getAllByRole('button', {name: /^BS\./});
    expect(rows.length).toBeGreaterThan(1);
    // The assertion that a value exists holds because the line before has checked that there is
    // more than one row.
    const other = rows.find(row => row !== first)!;
    const otherName = other.props.accessibilityLabel as string;

    // Forgets the draws of the first rendering, so the next check sees just those caused by the
    // press.
    jest.mocked(DoctorCard).mockClear();
    await user.press(first);
    expect(within(first).getByText('Xem chi tiết')).toBeTruthy();
    expect(drawnCards()).toEqual(['BS. Đỗ Minh Quân']);

    jest.mocked(DoctorCard).mockClear();
    await user.press(other);
    expect(within(other).getByText('Xem chi tiết')).toBeTruthy();
    expect(within(first).queryByText('Xem chi tiết')).toBeNull();
    // The second choice touches two cards, the one that loses its buttons and the one that gains
    // them. The expected names are sorted because drawnCards sorts its own.
    expect(drawnCards()).toEqual(['BS. Đỗ Minh Quân', otherName].sort());
  });

  test('without a team id lists nobody in invite mode', async () => {
    // No team is set after signing in, so the picker cannot tell which doctors to leave out, and
    // it lists none rather than all.
    const root = await signIn(await setupRootStore(), '0912345678');
    await openPicker({role: 4, type: 2}, root);
    await waitFor(() =>
      expect(
        paths().some(path => path.startsWith('GET api/v1/auth/doctors')),
      ).toBe(true),
    );
    expect(screen.queryByText('BS. Đỗ Minh Quân')).toBeNull();
  });

  test('invites the chosen doctor with the sheet’s message, then closes', async () => {
    const {user, queryClient} = await openPicker({role: 4, type: 2});
    const card = await screen.findByRole('button', {name: 'BS. Đỗ Minh Quân'});
    await user.press(card);
    await user.press(within(card).getByText('Mời'));
    await user.type(screen.getByLabelText('Lời nhắn mời'), 'Chào bác sĩ');
    await user.press(screen.getByText('Gửi lời mời'));
    // Going back is part of the success path, so reaching this route shows that the invitation was
    // accepted.
    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    await settled(queryClient);
    const request = sent.find(r => r.path.includes('invite-doctor'));
    // The doctor id comes from the chosen card, the role from the route params, the message from
    // the sheet and 501 from the current profile. The recorded body is awaited before it is
    // compared.
    expect(await request?.body).toEqual({
      doctor_id: 304,
      doctor_role: 4,
      invite_message: 'Chào bác sĩ',
      person_diseases_id: 501,
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Đã gửi lời mời đến bác sĩ BS. Đỗ Minh Quân',
      }),
    );
    // Other events, such as the one for viewing the list, may be recorded too; this asks just for
    // these two to be among them.
    expect(events()).toEqual(
      expect.arrayContaining([
        'Click to invite doctor',
        'Click to send invitation',
      ]),
    );
  });

  test('a refused invitation keeps the picker and its selection', async () => {
    // The refusal takes the place of the usual answer, so onSuccess does not run and nothing
    // navigates.
    server.use(
      http.post('*/api/auth/v3/care-teams/invite-doctor', () =>
        HttpResponse.json({message: 'Từ chối'}, {status: 422}),
      ),
    );
    const {user, queryClient} = await openPicker({role: 4, type: 2});
    const card = await screen.findByRole('button', {name: 'BS. Đỗ Minh Quân'});
    await user.press(card);
    await user.press(within(card).getByText('Mời'));
    await user.press(screen.getByText('Gửi lời mời'));
    // Without this wait the route check below could pass before an invitation had been sent at
    // all.
    await waitFor(() =>
      expect(paths().some(path => path.includes('invite-doctor'))).toBe(true),
    );
    await settled(queryClient);
    expect(currentRoute().name).toBe('selectDoctor');
    // The invite button is drawn on the selected card alone, so finding it shows that the
    // selection is intact.
    expect(within(card).getByText('Mời')).toBeTruthy();
  });

  test('disconnects after confirmation, with a clinic id of null when the team has none', async () => {
    const {user, queryClient} = await openPicker({role: 2, type: 3});
    const card = await screen.findByRole('button', {
      name: 'ĐD. Nguyễn Thị Mai',
    });
    await user.press(card);
    await user.press(within(card).getByText('Huỷ'));
    expect(alert).toHaveBeenCalledWith(
      'Xác nhận',
      'Bạn muốn bác sĩ ĐD. Nguyễn Thị Mai không tham gia hồ sơ sức khỏe nữa?',
      expect.any(Array),
    );
    // The third argument of the alert is its button list. Since the alert is a mock, calling
    // onPress here takes the place of the patient's tap.
    const buttons = alert.mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    await act(async () =>
      buttons.find(button => button.text === 'Đồng ý')?.onPress?.(),
    );
    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    await settled(queryClient);
    const request = sent.find(r => r.path.includes('remove-doctor'));
    // The team entry has no clinic, so the screen sends an explicit null rather than leaving the
    // field out.
    expect(await request?.body).toEqual({
      doctor_id: 302,
      clinic_id: null,
      person_diseases_id: 501,
    });
  });

  /** Holds the requests of a path until `release`, then lets the stand-in answer. */
  function hold(path: string) {
    const {held, release} = answerGate();
    server.use(
      http.post(`*/${path}`, async () => {
        // Returns nothing once released, so the mock server passes the request on to the next
        // matching handler, which gives the usual answer.
        await held;
      }),
    );
    // Released inside act, so the updates that follow the answer are applied before the test goes
    // on.
    return () => act(async () => release());
  }

  // Takes the latest alert, because the overlay test opens it twice and the second press has to
  // act on the second one.
  const pressAgree = () =>
    act(async () =>
      (alert.mock.calls.at(-1)?.[2] as {text: string; onPress?: () => void}[])
        .find(button => button.text === 'Đồng ý')
        ?.onPress?.(),
    );

  // Each case gives the held path, the picker's params, the doctor and the steps that start the
  // change. The steps receive user and card as arguments because both exist only after rendering.
  test.each([
    [
      'an invitation',
      'api/auth/v3/care-teams/invite-doctor',
      {role: 4, type: 2},
      'BS. Đỗ Minh Quân',
      async (user: UserEventInstance, card: ReactTestInstance) => {
        await user.press(within(card).getByText('Mời'));
        await user.press(screen.getByText('Gửi lời mời'));
      },
    ],
    [
      'a disconnection',
      'api/auth/v3/care-teams/remove-doctor',
      {role: 2, type: 3},
      'ĐD. Nguyễn Thị Mai',
      async (user: UserEventInstance, card: ReactTestInstance) => {
        await user.press(within(card).getByText('Huỷ'));
        await pressAgree();
      },
    ],
  ])(
    'the busy overlay covers %s while it runs, and a second one sends nothing',
    async (_, path, params, name, start) => {
      // Installed before the picker opens, so the answer cannot arrive before the overlay has been
      // looked for.
      const release = hold(path);
      const {user, queryClient} = await openPicker(params);
      const card = await screen.findByRole('button', {name});
      await user.press(card);
      await start(user, card);
      expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
      // The same steps again while the first request is held. The screen's handler finds a change
      // running and returns, which the count of one request at the end confirms.
      await start(user, card);
      await release();
      await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
      await settled(queryClient);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(paths().filter(entry => entry.includes(path))).toHaveLength(1);
    },
  );

  test('in booking mode with current, lists only connected team doctors and continues to the day picker', async () => {
    // With current set, the waiting supporter and the doctor outside the team are both left out,
    // so the connected main doctor is offered although he is already a member.
    const {user} = await openPicker({role: 3, appt: true, current: true});
    const card = await screen.findByRole('button', {name: 'BS. Phạm Văn Đức'});
    expect(
      screen.queryByRole('button', {name: 'ĐD. Nguyễn Thị Mai'}),
    ).toBeNull();
    expect(screen.queryByRole('button', {name: 'BS. Đỗ Minh Quân'})).toBeNull();
    await user.press(card);
    // The button says continue rather than cancel, although this doctor belongs to the team:
    // booking mode takes precedence.
    await user.press(within(card).getByText('Tiếp tục'));
    expect(currentRoute()).toEqual({
      name: 'appointmentChooseDate',
      params: {
        doctormode: 'doctor',
        doctor_id: 301,
        doctor_name: 'BS. Phạm Văn Đức',
      },
    });
  });

  test('see detail hands the picker’s action to the profile', async () => {
    const {user} = await openPicker({role: 4, type: 2});
    const card = await screen.findByRole('button', {name: 'BS. Đỗ Minh Quân'});
    await user.press(card);
    await user.press(within(card).getByText('Xem chi tiết'));
    const route = currentRoute();
    expect(route.name).toBe('doctorDetail');
    // A partial match: the text and icon show that the card's action was handed over, and any
    // further fields of buttonProps are left unchecked.
    expect(route.params).toMatchObject({
      id: 304,
      buttonProps: {text: 'Mời', icon: 'invite'},
    });
  });
});

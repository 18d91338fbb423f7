/*
 * Exercises the health profile editor in its forms: a new profile, a change to the current one,
 * and one opened by a doctor's invitation. Each test prepares a signed-in store, may place an
 * invitation in the module-wide pending state before opening, then fills the fields and presses
 * Save or a dialog button. The results are read from several places: recorded request bodies, the
 * route stack, the store, toasts and alerts. Requests made during preparation are dropped when the
 * screen opens, so counts begin with the screen itself.
 */
import {Alert} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {setupRootStore, type RootStore} from '../../models';
import {analyticsControls} from '../../platform/analytics/testing';
import {
  clearPendingInvitation,
  pendingInvitation,
  setPendingInvitation,
} from '../../utils/pendingInvitation';
import {
  currentRoute,
  renderScreen,
  signIn,
  stackNames,
} from '../../../jest/render';
import {CreateHealthProfileScreen} from './CreateHealthProfileScreen';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';
import {fakeTimers} from '../../../jest/clock';

afterEach(() => jest.useRealTimers());

const sent = recordRequests();
/**
 * Filters afresh at each call, so a count inside waitFor follows requests as they arrive.
 */
const byPath = (path: string) => sent.filter(r => r.path === path);
/**
 * Reads the first request to that path and throws when there is none, so it is called after the
 * test has seen the request or its effect.
 */
const bodyOf = async (path: string) =>
  (await byPath(path)[0].body) as Record<string, unknown>;
const PROFILE = 'api/go/person-disease/patient';
const INVITE = 'api/auth/v3/care-teams/invite-doctor';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The alert is silenced and just recorded, while the toast spy below still lets the real call
  // through.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show');
  analyticsControls.clear();
});
afterEach(() => {
  // The pending invitation is module state, not part of the store. Left in place, it would open
  // the invitation dialog in the next test.
  clearPendingInvitation();
  jest.restoreAllMocks();
});

/**
 * Signs in and sets the person's id and name, the two fields these tests rely on: 1001 is the
 * person_id expected in the body of a new profile.
 */
async function lanStore(): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.person.set({id: 1001, name: 'Nguyễn Thị Lan'});
  return root;
}

async function open(params: object = {}, root?: RootStore) {
  const store = root ?? (await lanStore());
  // Empties the recorder in place, because it keeps writing into this same array. Sign-in and
  // getDetail requests made before this point therefore do not count.
  sent.length = 0;
  return renderScreen({
    name: 'createHealthProfile',
    component: CreateHealthProfileScreen,
    params,
    below: ['home'],
    routes: ['mainTab', 'inviteDoctor', 'healthProfileConnection'],
    root: store,
  });
}

const diagnosis = () => screen.getByPlaceholderText('Nhập tên bệnh của bạn');
const stage = () => screen.getByPlaceholderText('Bệnh đang ở giai đoạn nào');
const saveButton = () => screen.getByTestId('health-profile-save');
/**
 * The state may be missing altogether; the double negation turns that into false, meaning that
 * Save can be pressed.
 */
const isDisabled = () => !!saveButton().props.accessibilityState?.disabled;
/**
 * Waits until the list of persons has been asked for, not until its answer is drawn. Tests that
 * depend on a chosen person therefore wait for Save to become enabled as well.
 */
const personsLoaded = () =>
  waitFor(() => expect(byPath('api/auth/persons').length).toBe(1));

describe('a new profile', () => {
  test('for the first person of the account: Save waits for a diagnosis, then the profile, its team and the doctors', async () => {
    const {root} = await open();
    // The signed-in person is filled in without a choice, so a diagnosis is the one thing Save
    // still lacks.
    await waitFor(() =>
      expect(screen.getByDisplayValue('Nguyễn Thị Lan')).toBeTruthy(),
    );
    expect(isDisabled()).toBe(true);
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'View the new care plan form',
    );

    fireEvent.changeText(diagnosis(), 'Hen phế quản');
    fireEvent.changeText(stage(), 'Giai đoạn 1');
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    // Comparing entries instead of the object checks the order of the keys as well as their
    // values.
    expect(Object.entries(await bodyOf(PROFILE))).toEqual([
      ['person_id', 1001],
      ['diseases_name', 'Hen phế quản'],
      ['diseases_stage', 'Giai đoạn 1'],
      ['care_team', {care_team_doctor: []}],
      ['person', {}],
    ]);
    expect(root.disease.name).toBe('Hen phế quản');
    // The team arrives through the server after the profile has been saved, so its id is waited
    // for, whereas the name is already in the store when the doctors open.
    await waitFor(() => expect(root.careTeam.id).toBeGreaterThan(0));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({text1: 'Tạo hồ sơ sức khỏe thành công'}),
      ),
    );
    expect(root.setting.loading).toBe(false);
  });

  test('a relative chosen by patientId shows with the relationship', async () => {
    // The id is given as text here, while persons carry numbers; '1002' must still find the
    // relative.
    await open({another: true, patientId: '1002'});
    await waitFor(() =>
      expect(screen.getByDisplayValue('Trần Văn Bình (Bố)')).toBeTruthy(),
    );
  });

  test('a patientId missing from the list chooses nobody', async () => {
    await open({patientId: 999});
    await personsLoaded();
    fireEvent.changeText(diagnosis(), 'Hen phế quản');
    // The diagnosis is filled in, so what keeps Save disabled is the missing person: an unknown id
    // must not fall back to the account's own person.
    expect(isDisabled()).toBe(true);

    // The first form row is the person picker. Choosing someone there completes the form and
    // enables Save.
    fireEvent.press(
      within(screen.getAllByTestId('form-row')[0]).getByRole('button'),
    );
    fireEvent.press(await screen.findByText('Trần Văn Bình'));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  // Both cases start from the test result screen. Without the hospital box the editor closes and
  // leaves 'home'; with it the connection screen opens on top and the editor stays beneath, giving
  // three routes.
  test.each([
    [{isTestResultScreen: true}, false, ['home']],
    [
      {isTestResultScreen: true},
      true,
      ['home', 'createHealthProfile', 'healthProfileConnection'],
    ],
  ])(
    'with %p and the hospital box %p it ends on %p',
    async (params, box, stack) => {
      await open(params);
      await personsLoaded();
      fireEvent.changeText(diagnosis(), 'Hen phế quản');
      if (box) {
        fireEvent.press(screen.getByTestId('hospital-connection'));
      }
      // The person is chosen once the list has arrived, which can be after the diagnosis was
      // typed, so the press has to wait.
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.press(saveButton());
      await waitFor(() => expect(stackNames()).toEqual(stack));
    },
  );

  test('a profile of the same name is refused with its alert and the screen stays', async () => {
    await open();
    await personsLoaded();
    // This name is already taken by the profile with id 501, which is what makes the server side
    // of the test refuse it.
    fireEvent.changeText(diagnosis(), 'Tăng huyết áp');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Hồ sơ sức khoẻ bị trùng thông tin!',
      ),
    );
    expect(currentRoute().name).toBe('createHealthProfile');
  });
});

test('editing the current profile keeps its person and goes back', async () => {
  const root = await lanStore();
  // Loads profile 501 and makes it the current one before opening, because the editor takes its
  // first values from the store.
  const detail = await root.disease.getDetail(501);
  root.disease.set(detail.data);
  await open({diseaseId: 501}, root);
  await personsLoaded();
  expect(diagnosis().props.value).toBe('Tăng huyết áp');
  // The person of an existing profile cannot be changed, so the row that asks for one is absent,
  // and the body below carries no person_id either.
  expect(screen.queryByText('Tạo hồ sơ sức khoẻ cho')).toBeNull();

  fireEvent.changeText(stage(), 'Ổn định');
  fireEvent.press(saveButton());

  // The editor was opened above 'home', so a stack of just 'home' shows that it went back rather
  // than opening something new.
  await waitFor(() => expect(stackNames()).toEqual(['home']));
  const body = await bodyOf('api/go/person-disease/patient/update/501');
  expect(body).not.toHaveProperty('person_id');
  expect(body).toMatchObject({
    diseases_name: 'Tăng huyết áp',
    diseases_stage: 'Ổn định',
  });
  expect(root.disease.stage).toBe('Ổn định');
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({text1: 'Cập nhật hồ sơ sức khỏe thành công'}),
  );
});

test('a second press sends no second profile; the overlay stays until the doctors open', async () => {
  await open();
  await personsLoaded();
  fireEvent.changeText(diagnosis(), 'Hen phế quản');
  await waitFor(() => expect(isDisabled()).toBe(false));

  // Two presses in a row, with no waiting between them, and a third one further down while the
  // overlay is shown. Together they cover the moment before the request leaves and the time it is
  // under way.
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await waitFor(() => expect(byPath(PROFILE)).toHaveLength(1));
  expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  fireEvent.press(saveButton());

  await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
  // Counted again after the move to the doctors, so a late second request would show up here.
  expect(byPath(PROFILE)).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Tạo hồ sơ sức khỏe thành công'}),
    ),
  );
});

test('a failed update keeps what was typed, on the screen, without a success toast', async () => {
  const root = await lanStore();
  const detail = await root.disease.getDetail(501);
  root.disease.set(detail.data);
  await open({diseaseId: 501}, root);
  await personsLoaded();
  // Installed after the profile has been loaded and the screen opened, so that the update is the
  // one call that fails.
  server.use(
    http.put('*/api/go/person-disease/patient/update/:id', () =>
      HttpResponse.json({message: 'Lỗi'}, {status: 500}),
    ),
  );

  fireEvent.changeText(stage(), 'Ổn định');
  fireEvent.press(saveButton());

  // Must come before the overlay check: the overlay is also absent before saving starts, and that
  // check alone could pass too soon.
  await waitFor(() =>
    expect(byPath('api/go/person-disease/patient/update/501').length).toBe(1),
  );
  await waitFor(() =>
    expect(screen.queryByTestId('loading-overlay')).toBeNull(),
  );
  expect(currentRoute().name).toBe('createHealthProfile');
  expect(stage().props.value).toBe('Ổn định');
  // The store takes the new stage after a successful update, so here it must still hold the old
  // one while the field keeps the typed text.
  expect(root.disease.stage).not.toBe('Ổn định');
  expect(toast).not.toHaveBeenCalledWith(
    expect.objectContaining({text1: 'Cập nhật hồ sơ sức khỏe thành công'}),
  );
});

describe('a pending invitation without a current profile', () => {
  // The first value becomes the diagnosis, the second the stage, and the third is the id of the
  // inviting doctor, as the expectations below show.
  const INVITATION = {
    deep_link_sub1: 'Theo dõi tim mạch',
    deep_link_sub2: 'Mới phát hiện',
    deep_link_sub3: 301,
  };

  test('the fields hold the proposal that is saved; "Gửi" remembers the doctor and message, and needs a message', async () => {
    // Fake timers, so that the press lock of a second passes at once.
    fakeTimers();
    // Set before the screen opens, so that the invitation is already waiting when it is drawn.
    setPendingInvitation(INVITATION);
    const {root} = await open();
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByDisplayValue('Theo dõi tim mạch')).toBeTruthy(),
    );

    const messageBox = screen.getByPlaceholderText(
      'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
    );
    fireEvent.changeText(messageBox, '');
    fireEvent.press(screen.getByTestId('invitation-send'));
    // With an empty message the press must leave no trace: 0 is the value of doctorId when no
    // doctor is remembered.
    expect(root.user.doctorId).toBe(0);

    // The button takes one press a second.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    fireEvent.changeText(messageBox, 'Mong bác sĩ theo dõi');
    fireEvent.press(screen.getByTestId('invitation-send'));
    // Checked without waiting, since remembering the doctor and the message is a change to the
    // store and needs no request.
    expect(root.user.doctorId).toBe(301);
    expect(root.user.message).toBe('Mong bác sĩ theo dõi');

    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    expect(await bodyOf(PROFILE)).toMatchObject({
      diseases_name: 'Theo dõi tim mạch',
      diseases_stage: 'Mới phát hiện',
    });
    // Once the profile is saved the invitation no longer waits, so it is not offered a second
    // time.
    expect(pendingInvitation.isDeepLink).toBe(false);
  });

  test('from a QR button, "Gửi lời mời" sends the invited doctor with the typed message; a refusal keeps the dialog and the invitation', async () => {
    setPendingInvitation({...INVITATION, role: 2});
    const root = await lanStore();
    // The invite value in the store marks the way in through a QR button. It changes the dialog:
    // its button now sends the invitation itself instead of remembering the doctor for later.
    root.setting.setInvite(2);
    await open({}, root);
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
      ),
      'Nhờ bác sĩ tư vấn',
    );

    fireEvent.press(screen.getByText('Gửi lời mời'));

    await waitFor(() => expect(byPath(INVITE)).toHaveLength(1));
    // The doctor and role come from the invitation and the message from the box. The profile id is
    // 0 because this account has no current profile in the store.
    expect(await bodyOf(INVITE)).toEqual({
      doctor_id: 301,
      doctor_role: 2,
      invite_message: 'Nhờ bác sĩ tư vấn',
      person_diseases_id: 0,
    });
    await waitFor(() => expect(screen.getByText('Gửi lời mời')).toBeTruthy());
    // After the refusal the invitation is still pending and the screen unchanged, so the same
    // button can be pressed again.
    expect(pendingInvitation.isDeepLink).toBe(true);
    expect(currentRoute().name).toBe('createHealthProfile');
    expect(root.setting.loading).toBe(false);

    // The second attempt gets an accepting answer. Success has to clear both traces of the
    // invitation: the pending one, and the invite value, which returns to -1.
    server.use(
      http.post('*/api/auth/v3/care-teams/invite-doctor', () =>
        HttpResponse.json({status: true, data: {}}),
      ),
    );
    fireEvent.press(screen.getByText('Gửi lời mời'));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(pendingInvitation).toEqual({deepLink: null, isDeepLink: false});
    expect(root.setting.invite).toBe(-1);
  });

  test('a doctor already in the team is only acknowledged', async () => {
    setPendingInvitation(INVITATION);
    const root = await lanStore();
    root.setting.setInvite(2);
    // Doctor 301 is both the one who invites and a member of this team, so the dialog offers an
    // acknowledgement in place of sending.
    root.careTeam.set({id: 41, doctors: [{id: 301, name: 'BS. Phạm Văn Đức'}]});
    await open({}, root);
    fireEvent.press(await screen.findByText('Bác sĩ đã được mời vào HSSK'));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    // Leaving for the main tabs is not enough proof by itself; the count shows that no invitation
    // was sent on the way.
    expect(byPath(INVITE)).toHaveLength(0);
    expect(pendingInvitation.isDeepLink).toBe(false);
  });

  test('the close button drops the invitation and goes to the main tabs', async () => {
    setPendingInvitation(INVITATION);
    const {root} = await open();
    // Remembers a doctor after the screen has opened, so that the 0 expected at the end proves
    // that closing the dialog cleared it.
    root.user.setDoctorInfor(301, 'x', 1);
    fireEvent.press(await screen.findByTestId('dialog-close'));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(pendingInvitation).toEqual({deepLink: null, isDeepLink: false});
    expect(root.user.doctorId).toBe(0);
  });

  test('the header back button only stops the invitation from waiting', async () => {
    setPendingInvitation(INVITATION);
    const root = await lanStore();
    root.setting.setInvite(1);
    root.user.setDoctorInfor(301, 'Xin chào', 1);
    await open({another: true}, root);
    fireEvent.press(screen.getByLabelText('Quay lại'));
    await waitFor(() => expect(stackNames()).toEqual(['home']));
    // Unlike the close button, going back keeps the invitation's data and the remembered doctor
    // 301. It lowers the waiting flag and resets invite from 1 to -1.
    expect(pendingInvitation.isDeepLink).toBe(false);
    expect(pendingInvitation.deepLink).toEqual(INVITATION);
    expect(root.setting.invite).toBe(-1);
    expect(root.user.doctorId).toBe(301);
  });
});

test.each([
  ['a new profile', {}, 'Tạo Hồ Sơ Sức Khỏe', 'Cập nhật thông tin sức khỏe'],
  [
    'an existing profile',
    {diseaseId: 501},
    'Cập nhật thông tin sức khỏe',
    'Tạo Hồ Sơ Sức Khỏe',
  ],
])(
  'the editor of %s is titled for what it does',
  async (_, params, title, other) => {
    // Profile 501 is the current one in both cases, so the title has to follow the diseaseId
    // parameter and not the mere presence of a profile in the store.
    const root = await lanStore();
    const detail = await root.disease.getDetail(501);
    root.disease.set(detail.data);
    await open(params, root);
    await personsLoaded();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  },
);

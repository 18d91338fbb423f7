/*
 * Renders the invitation screen over a mocked API and checks what is shown, what is posted and
 * where navigation ends. Each test signs in, makes one profile current and opens the screen with a
 * handed doctor record. The requests gathered in `sent` then prove that an invitation went out, or
 * that none did. The two doctor records split the cases: 301 already belongs to the team of
 * profile 501, while 304 does not.
 */
import Toast from 'react-native-toast-message';
import {screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {
  currentRoute,
  renderScreen,
  signIn,
  stackNames,
} from '../../../jest/render';
import {setupRootStore, type RootStore} from '../../models';
import {diseaseKeys} from '../../services/query/disease';
import {InviteDoctorWithoutHealthProfile} from './InviteDoctorWithoutHealthProfile';

const sent = recordRequests();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
// Restoring after each test keeps one test's toasts out of the next one's assertions.
afterEach(() => jest.restoreAllMocks());

const INVITE = 'api/auth/v3/care-teams/invite-doctor';
const PROFILES = '*/api/auth/person-diseases';

/** The doctor records the profile screen hands over. */
const DUC = {
  id: 301,
  name: 'BS. Phạm Văn Đức',
  position: 'Trưởng khoa Tim mạch',
  work: 'Phòng khám Đa khoa MEVA Hà Nội',
  avatar: '',
};
const QUAN = {
  id: 304,
  name: 'BS. Đỗ Minh Quân',
  position: 'Bác sĩ Nội tổng quát',
  work: 'Trung tâm Y tế Đống Đa',
  avatar: '',
};

/** The general account with one of its profiles current, as the home leaves it. */
async function withProfile(diseaseId = 501): Promise<RootStore> {
  // The store is filled before the screen mounts, since the screen shows this profile until its
  // list arrives.
  const root = await signIn(await setupRootStore(), '0912345678');
  root.disease.set((await root.disease.getDetail(diseaseId)).data);
  return root;
}

/**
 * `DoctorInfo` is unknown so that a test can also hand over something that is no doctor record.
 * The route placed below lets a test tell a replaced screen from a pushed one.
 */
async function open(DoctorInfo: unknown, root?: RootStore) {
  const utils = await renderScreen({
    name: 'InviteDoctorWithoutHealthProfile',
    component: InviteDoctorWithoutHealthProfile,
    params: {DoctorInfo},
    root: root ?? (await withProfile()),
    below: ['doctorDetail'],
    routes: ['mainTab'],
  });
  // Waits until no query is fetching, so assertions see the state after the profile list was
  // loaded or refused.
  await waitFor(() => expect(utils.queryClient.isFetching()).toBe(0));
  return utils;
}

const inviteButton = () =>
  screen.getByRole('button', {name: 'Mời Bác sĩ tham gia HSSK'});
const profileRow = () => screen.getByTestId('health-profile-row');
const dialog = () => screen.getByTestId('health-profile-dialog');
const HP_NOTE = 'Bác sĩ đã được mời hoặc đã tham gia Hồ sơ sức khỏe';
const ROLE_NOTE =
  'Hồ sơ sức khỏe đã có Bác sĩ chính, thao tác này sẽ thay thế Bác sĩ chính hiện tại';

/**
 * Keeps the sending order of the bodies; an empty array means that no invitation was posted.
 */
const invitations = () =>
  Promise.all(sent.filter(request => request.path === INVITE).map(r => r.body));

describe('inviting a doctor into a chosen health profile', () => {
  test('shows the doctor, the roles and the current profile, attending doctor chosen', async () => {
    await open(QUAN);
    expect(screen.getByText('Thông tin bác sĩ:')).toBeTruthy();
    expect(screen.getByText('BS. Đỗ Minh Quân')).toBeTruthy();
    expect(screen.getByText('Trung tâm Y tế Đống Đa')).toBeTruthy();
    expect(
      screen.getByPlaceholderText(
        'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
      ),
    ).toBeTruthy();
    expect(
      screen.getByRole('radio', {name: 'Bác sĩ điều trị'}).props
        .accessibilityState,
    ).toMatchObject({checked: true});
    expect(screen.getByText('* Bác sĩ trực tiếp điều trị')).toBeTruthy();
    expect(within(profileRow()).getByText('Tăng huyết áp')).toBeTruthy();
    expect(within(profileRow()).getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(inviteButton()).not.toBeDisabled();
  });

  test('a profile whose team holds the doctor shows the note and disables the button; another profile enables it', async () => {
    const {user} = await open(DUC);
    expect(screen.getByText(HP_NOTE)).toBeTruthy();
    expect(inviteButton()).toBeDisabled();
    // A press on the disabled button must do nothing; the empty invitation list at the end of the
    // test covers it.
    await user.press(inviteButton());

    await user.press(profileRow());
    expect(within(dialog()).getByText('Chọn Hồ sơ sức khỏe')).toBeTruthy();
    await user.press(within(dialog()).getByText('Đái tháo đường type 2'));

    expect(screen.queryByTestId('health-profile-dialog')).toBeNull();
    expect(screen.queryByText(HP_NOTE)).toBeNull();
    expect(within(profileRow()).getByText('Trần Văn Bình')).toBeTruthy();
    expect(inviteButton()).not.toBeDisabled();
    expect(await invitations()).toEqual([]);
  });

  // Both teams have a doctor in the main role. The screen looks at that role alone, so a doctor
  // who has not answered yet brings up the same note as a connected one.
  test.each([
    ['a connected main doctor', 501],
    ['a main doctor still waiting', 506],
  ])(
    'with %s, only the main-doctor role shows the replacement note',
    async (_case, diseaseId) => {
      const {user} = await open(QUAN, await withProfile(diseaseId));
      // The treatment role is preselected, so the note is absent at first although the team has a
      // main doctor.
      expect(screen.queryByText(ROLE_NOTE)).toBeNull();
      await user.press(screen.getByRole('radio', {name: 'Bác sĩ chính'}));
      expect(screen.getByText(ROLE_NOTE)).toBeTruthy();
      await user.press(screen.getByRole('radio', {name: 'Người hỗ trợ'}));
      expect(screen.queryByText(ROLE_NOTE)).toBeNull();
      await user.press(screen.getByRole('radio', {name: 'Bác sĩ điều trị'}));
      expect(screen.queryByText(ROLE_NOTE)).toBeNull();
    },
  );

  test('an invitation without a message is sent with an empty one, then the main tabs replace the screen', async () => {
    const {user, queryClient, root} = await open(QUAN);
    await user.press(inviteButton());
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    // The form has left the stack, so going back from the main tabs leads to the doctor's page and
    // cannot reopen it.
    expect(stackNames()).toEqual(['doctorDetail', 'mainTab']);
    // 304 is the handed doctor, 501 the profile made current by default, and 4 the treatment role
    // that stands when no radio is touched.
    expect(await invitations()).toEqual([
      {
        doctor_id: 304,
        doctor_role: 4,
        invite_message: '',
        person_diseases_id: 501,
      },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Lưu Hồ Sơ Sức Khoẻ Thành Công',
      }),
    );
    // The profiles carry their teams: the next visit asks for them again.
    expect(
      queryClient.getQueryState(diseaseKeys.list(root.user.id))?.isInvalidated,
    ).toBe(true);
  });

  test('sends the chosen role and message into the picked profile', async () => {
    const {user} = await open(QUAN);
    await user.type(
      screen.getByLabelText('Lời nhắn mời'),
      'Nhờ bác sĩ theo dõi khớp',
    );
    await user.press(screen.getByRole('radio', {name: 'Người hỗ trợ'}));
    await user.press(profileRow());
    await user.press(within(dialog()).getByText('Viêm khớp dạng thấp'));
    await user.press(inviteButton());
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    // 506 comes from the pick in the dialog and wins over the current 501; 2 is the value of the
    // supporter role.
    expect(await invitations()).toEqual([
      {
        doctor_id: 304,
        doctor_role: 2,
        invite_message: 'Nhờ bác sĩ theo dõi khớp',
        person_diseases_id: 506,
      },
    ]);
  });

  test('the backdrop closes the picker and keeps the selection', async () => {
    const {user} = await open(QUAN);
    await user.press(profileRow());
    const current = within(dialog()).getByRole('radio', {
      name: /Tăng huyết áp/,
      checked: true,
    });
    expect(within(current).getByTestId('health-profile-checked')).toBeTruthy();
    expect(
      within(dialog()).getAllByTestId('health-profile-checked'),
    ).toHaveLength(1);
    await user.press(screen.getByTestId('health-profile-backdrop'));
    expect(screen.queryByTestId('health-profile-dialog')).toBeNull();
    expect(within(profileRow()).getByText('Tăng huyết áp')).toBeTruthy();
  });

  test('a failed list load keeps the current profile, which can still be invited into', async () => {
    // Registered before the screen opens, so that it answers the first list request.
    server.use(
      http.get(PROFILES, () =>
        HttpResponse.json({message: 'Lỗi máy chủ'}, {status: 500}),
      ),
    );
    const {user} = await open(QUAN);
    expect(within(profileRow()).getByText('Tăng huyết áp')).toBeTruthy();
    await user.press(profileRow());
    // The dialog draws its rows from the list, which is empty here, while the row on the screen
    // still takes its profile from the store.
    expect(within(dialog()).queryAllByRole('radio')).toHaveLength(0);
    await user.press(screen.getByTestId('health-profile-backdrop'));
    await user.press(inviteButton());
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(await invitations()).toEqual([
      expect.objectContaining({doctor_id: 304, person_diseases_id: 501}),
    ]);
  });

  // The second answer is an HTTP success whose data is null; the screen has to treat it as a
  // failure just like the 422.
  test.each([
    ['a refusal', () => HttpResponse.json({message: 'Từ chối'}, {status: 422})],
    [
      'an answer without data',
      () => HttpResponse.json({status: true, data: null, message: ''}),
    ],
  ])(
    'after %s the screen keeps every entry and hides the overlay',
    async (_case, answer) => {
      server.use(http.post(`*/${INVITE}`, answer));
      const {user, queryClient} = await open(QUAN);
      await user.type(screen.getByLabelText('Lời nhắn mời'), 'Xin chào');
      await user.press(screen.getByRole('radio', {name: 'Bác sĩ chính'}));
      await user.press(inviteButton());
      // Both conditions are needed: the count of running mutations is also 0 before the request
      // starts, so it says nothing until the request has been recorded.
      await waitFor(() => {
        expect(sent.some(request => request.path === INVITE)).toBe(true);
        expect(queryClient.isMutating()).toBe(0);
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(currentRoute().name).toBe('InviteDoctorWithoutHealthProfile');
      expect(screen.getByDisplayValue('Xin chào')).toBeTruthy();
      expect(
        screen.getByRole('radio', {name: 'Bác sĩ chính'}).props
          .accessibilityState,
      ).toMatchObject({checked: true});
      expect(within(profileRow()).getByText('Tăng huyết áp')).toBeTruthy();
      expect(toast).not.toHaveBeenCalledWith(
        expect.objectContaining({type: 'success'}),
      );
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({type: 'error'}),
      );
    },
  );

  test('a current profile missing from the list leaves nothing chosen until the patient picks one', async () => {
    const root = await withProfile();
    // Puts an id into the store that the list does not hold, so the lookup by id finds nothing
    // once the list is in.
    root.disease.set({id: 777, name: 'Hồ sơ đã xoá'});
    const {user} = await open(QUAN, root);
    expect(within(profileRow()).queryByText('Hồ sơ đã xoá')).toBeNull();
    expect(inviteButton()).toBeDisabled();
    await user.press(profileRow());
    expect(
      within(dialog()).queryAllByTestId('health-profile-checked'),
    ).toHaveLength(0);
    await user.press(within(dialog()).getByText('Viêm khớp dạng thấp'));
    expect(inviteButton()).not.toBeDisabled();
  });

  test('without a usable doctor record nothing can be sent', async () => {
    const {user} = await open('not a doctor');
    // A profile is selected here, yet the button stays off because the screen also requires a
    // doctor id above 0.
    expect(inviteButton()).toBeDisabled();
    await user.press(inviteButton());
    expect(await invitations()).toEqual([]);
  });
});

/*
 * Follows an invitation from a pending deep link to the final requests, over a mocked API. `open`
 * fills the stores, sets the pending invitation and only then renders. The `invite` setting picks
 * the road: 2 goes straight into the current profile, while 1 and -1 lead through a profile
 * picker. `expectFinished` states the common end of both roads. The last group starts in the
 * profile editor, which the picker can open, and checks when the chosen doctor is assigned.
 */
import Toast from 'react-native-toast-message';
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {answerGate, recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {setupRootStore, type RootStore} from '../../models';
import {goBack} from '../../navigators/navigationUtilities';
import {
  clearPendingInvitation,
  pendingInvitation,
  setPendingInvitation,
  type DeepLinkInvitation,
} from '../../utils/pendingInvitation';
import {CreateHealthProfileScreen} from '../account/CreateHealthProfileScreen';
import {ScanToInvite} from './ScanToInvite';

const sent = recordRequests();
const INVITE = 'api/auth/v3/care-teams/invite-doctor';
const ASSIGN = 'api/go/doctor/persons/assign';
const DEFAULT_NOTE =
  'Xin chào Bác sĩ, rất mong được kết nối với bác sĩ. Trân trọng cảm ơn!';
/** A fixture doctor in none of the account's care teams. */
const INVITED = {deep_link_sub3: '307', role: 4};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
// The pending invitation lives in a module outside the root store, so a new store does not reset
// it; without the clearing it would leak into the next test.
afterEach(() => {
  clearPendingInvitation();
  jest.restoreAllMocks();
});

/**
 * Joins method and path, so that one comparison covers both the kind of each request and the order
 * in which they were sent.
 */
const paths = () => sent.map(request => `${request.method} ${request.path}`);
/**
 * Takes the first request with this path, whatever its method, and gives undefined when there was
 * none.
 */
const bodyOf = async (path: string) =>
  (await sent.find(request => request.path === path)?.body) as
    Record<string, unknown> | undefined;

/**
 * The fixture account with its hypertension profile (501, team 41) current,
 * opened with `invite` as the scanner's caller left it.
 */
async function open(
  invitation: DeepLinkInvitation | null,
  invite: number,
  prepare?: (root: RootStore) => void,
) {
  const root = await signIn(await setupRootStore(), '0912345678');
  // The disease, setting and care team stores have to agree on profile 501 and team 41 at the
  // start. The picker tests later check that they move to 502 and 42 together, or not at all.
  root.disease.setID(501);
  root.setting.setDiseaseId(501);
  root.careTeam.set({id: 41, diseaseId: 501, doctors: []});
  root.setting.setInvite(invite);
  // Runs after the defaults and before the screen mounts, so a test can override them, for example
  // with a team that already holds the doctor.
  prepare?.(root);
  if (invitation) {
    setPendingInvitation(invitation);
  }
  // Empties the shared array in place, since the recorder goes on filling the same one. Whatever
  // the setup requested no longer counts, and the tests see the screen's own requests.
  sent.length = 0;
  const drawn = await renderScreen({
    name: 'scanToInvite',
    component: ScanToInvite,
    below: ['home'],
    routes: ['mainTab', 'createHealthProfile'],
    root,
  });
  await screen.findByText('Mời bác sĩ chăm sóc');
  return drawn;
}

/**
 * Resolves only when the record of doctor 307 has been loaded and drawn, because the link itself
 * carries no name.
 */
const doctorShown = () => screen.findByText('BS. Ngô Đức Anh');
const picker = () => screen.getByTestId('profile-picker');

/**
 * Throws until the screen has moved on, the invitation is cleared and the setting is back at -1,
 * which is why the tests retry it inside waitFor.
 */
const expectFinished = (root: RootStore) => {
  expect(currentRoute().name).toBe('mainTab');
  expect(pendingInvitation).toEqual({deepLink: null, isDeepLink: false});
  expect(root.setting.invite).toBe(-1);
};

describe('an invitation into the current profile', () => {
  // After the title come the role in the link, the role expected in the request and the label on
  // the screen. A role of 0 and a missing role both turn into 4, and the string '2' is sent as the
  // number 2.
  test.each([
    ['role 1, a main doctor', 1, 1, 'Bác sĩ chính'],
    ['role 2, a supporter', 2, 2, 'Người hỗ trợ'],
    ['role 4, a treatment doctor', 4, 4, 'Bác sĩ điều trị'],
    ['role 0 reads as treatment', 0, 4, 'Bác sĩ điều trị'],
    ['no role reads as treatment', undefined, 4, 'Bác sĩ điều trị'],
    ['a role written as digits', '2', 2, 'Người hỗ trợ'],
  ])(
    '%s: the role is shown and sent as doctor_role',
    async (_, role, sentRole, label) => {
      const {root, user} = await open({deep_link_sub3: '307', role}, 2);
      await doctorShown();
      expect(screen.getByTestId('invitation-role')).toHaveTextContent(label);
      await user.press(screen.getByText('Gửi lời mời'));
      await waitFor(() => expectFinished(root));
      expect(await bodyOf(INVITE)).toEqual({
        doctor_id: 307,
        doctor_role: sentRole,
        invite_message: DEFAULT_NOTE,
        person_diseases_id: 501,
      });
      // This road posts the invitation alone: the doctor is not assigned to the person, and none
      // is kept in the user store.
      expect(paths()).not.toContain(`PUT ${ASSIGN}`);
      expect(root.user.doctorId).toBe(0);
    },
  );

  // Either field can spoil the link. '307/../1' shows that starting with a number is not enough
  // for an id, and 3 is a number but not an accepted role.
  test.each([
    ['a doctor id that is not a number', {deep_link_sub3: 'abc', role: 4}],
    ['a doctor id with a path in it', {deep_link_sub3: '307/../1', role: 4}],
    ['a doctor id of 0', {deep_link_sub3: 0, role: 4}],
    ['a negative doctor id', {deep_link_sub3: -307, role: 4}],
    ['no doctor id', {role: 4}],
    ['a role outside the care team', {deep_link_sub3: '307', role: 3}],
    ['a role that is no number', {deep_link_sub3: '307', role: 'main'}],
  ])(
    '%s: no action, nothing asked or sent, closing ends it',
    async (_, invitation) => {
      const {root, user} = await open(invitation, 2);
      expect(screen.queryByText('Gửi lời mời')).toBeNull();
      // A string passed to queryByText has to match the whole text, so the two actions need a
      // query each: 'Gửi' does not find 'Gửi lời mời'.
      expect(screen.queryByText('Gửi')).toBeNull();
      expect(screen.queryByTestId('invitation-role')).toBeNull();
      await user.press(screen.getByTestId('dialog-close'));
      await waitFor(() => expectFinished(root));
      // 'doctors/' catches a lookup of the doctor's record, and the other two catch the sends. The
      // list must be empty because a malformed link may not reach the API at all.
      expect(
        paths().filter(
          path =>
            path.includes('doctors/') ||
            path.includes(INVITE) ||
            path.includes(ASSIGN),
        ),
      ).toEqual([]);
    },
  );

  test('a doctor already in the team is only acknowledged, with no request', async () => {
    // The id is a number here and a string in `INVITED`; the screen takes both forms.
    const {root, user} = await open({deep_link_sub3: 301, role: 1}, 2, r => {
      r.careTeam.set({
        id: 41,
        diseaseId: 501,
        doctors: [{id: 301, name: 'BS. Phạm Văn Đức'}],
      });
      // A doctor choice is stored beforehand, so the 0 at the end proves that the acknowledgement
      // drops it.
      r.user.setDoctorInfor(301, 'Chào bác sĩ', 1);
    });
    await screen.findByText('BS. Phạm Văn Đức');
    expect(screen.queryByText('Gửi lời mời')).toBeNull();
    // The notice that the doctor was already invited is itself the button that ends the
    // invitation.
    await user.press(screen.getByText('Bác sĩ đã được mời vào HSSK'));
    await waitFor(() => expectFinished(root));
    expect(
      paths().filter(path => path.includes(INVITE) || path.includes(ASSIGN)),
    ).toEqual([]);
    expect(root.user.doctorId).toBe(0);
  });

  test('a doctor that cannot be read leaves the card empty; the invitation still names the invited doctor', async () => {
    server.use(
      http.get('*/api/auth/doctors/307', () =>
        HttpResponse.json(
          {status: false, data: null, message: 'Không tìm thấy bác sĩ'},
          {status: 404},
        ),
      ),
    );
    const {root, user} = await open(INVITED, 2);
    // The lookup has to be requested before the missing name means anything; until then the name
    // would be absent in any case.
    await waitFor(() => expect(paths()).toContain('GET api/auth/doctors/307'));
    expect(screen.queryByText('BS. Ngô Đức Anh')).toBeNull();
    await user.press(screen.getByText('Gửi lời mời'));
    await waitFor(() => expectFinished(root));
    // The doctor id in the request comes from the link and not from the loaded record, so the
    // failed lookup does not stop the invitation.
    expect(await bodyOf(INVITE)).toMatchObject({
      doctor_id: 307,
      person_diseases_id: 501,
    });
  });

  test('a refused invitation shows the error and still ends on the main tabs', async () => {
    server.use(
      http.post(`*/${INVITE}`, () =>
        HttpResponse.json(
          {status: false, data: null, message: 'Bác sĩ đã có trong nhóm'},
          {status: 409},
        ),
      ),
    );
    const {root, user} = await open(INVITED, 2);
    await doctorShown();
    await user.press(screen.getByText('Gửi lời mời'));
    await waitFor(() => expectFinished(root));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error'}),
    );
    // The loading flag sits in the shared store and would outlive this screen, so it has to be off
    // after a refusal too.
    expect(root.setting.loading).toBe(false);
  });
});

describe('the note', () => {
  test.each([
    ['choice mode', 1, 'Gửi'],
    ['current-profile mode', 2, 'Gửi lời mời'],
  ])('in %s an empty note greys the action out', async (_, invite, action) => {
    await open(INVITED, invite);
    await doctorShown();
    const note = screen.getByPlaceholderText(
      'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
    );
    expect(screen.getByDisplayValue(DEFAULT_NOTE)).toBeTruthy();
    // A function, so that each check looks the button up again after the latest edit.
    const button = () => screen.getByRole('button', {name: action});
    // Calling the handler directly sets the whole text in one step, which typing could not do for
    // an empty note. `act` flushes the update before the button is read.
    await act(async () => note.props.onChangeText(''));
    expect(button()).toBeDisabled();
    // Three spaces count as an empty note.
    await act(async () => note.props.onChangeText('   '));
    expect(button()).toBeDisabled();
    await act(async () => note.props.onChangeText('Chào bác sĩ'));
    expect(button()).toBeEnabled();
  });
});

describe('choosing the profile', () => {
  test('nothing is sent until the patient confirms the profile; the picked one is invited into', async () => {
    const {root, user} = await open(INVITED, 1);
    await doctorShown();
    await user.type(
      screen.getByPlaceholderText(
        'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
      ),
      ' Tôi bị tăng huyết áp.',
    );
    // `type` adds to the text already in the field, so the expected note is the default one
    // followed by the typed words.
    const note = `${DEFAULT_NOTE} Tôi bị tăng huyết áp.`;
    await user.press(screen.getByText('Gửi'));

    expect(await screen.findByText('Chọn hồ sơ sức khoẻ')).toBeTruthy();
    // The first press only keeps the doctor and the note in the user store; the requests wait for
    // the confirmation in the picker.
    expect(root.user.doctorId).toBe(307);
    expect(root.user.message).toBe(note);
    const rows = within(picker());
    expect(rows.getByText('Tăng huyết áp')).toBeTruthy();
    expect(rows.getByText('Giai đoạn 1, phát hiện từ năm 2022')).toBeTruthy();
    expect(rows.getByText('Đái tháo đường type 2')).toBeTruthy();
    expect(rows.getByText('Tạo hồ sơ sức khỏe')).toBeTruthy();
    expect(
      rows.getByRole('radio', {name: /Tăng huyết áp/, checked: true}),
    ).toBeTruthy();

    await user.press(rows.getByText('Đái tháo đường type 2'));
    // Picking a row loads profile 502 and then its care team 42. Afterwards the disease, setting
    // and care team stores have to name the new pair together.
    await waitFor(() => expect(root.disease.id).toBe(502));
    expect(root.setting.diseaseId).toBe(502);
    expect(root.careTeam.id).toBe(42);
    expect(root.disease.name).toBe('Đái tháo đường type 2');
    expect(
      rows.getByRole('radio', {name: /Đái tháo đường/, checked: true}),
    ).toBeTruthy();
    // arrayContaining ignores order and further requests, so this proves only that both records
    // were read.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET api/auth/person-diseases/502',
        'GET api/auth/care-teams/42',
      ]),
    );
    // Changing the profile is not a confirmation: neither the assignment nor the invitation may
    // have gone out yet.
    expect(
      paths().filter(path => path.includes(INVITE) || path.includes(ASSIGN)),
    ).toEqual([]);

    await user.press(rows.getByText('Gửi lời mời'));
    await waitFor(() => expectFinished(root));
    const order = paths().filter(
      path => path.includes(INVITE) || path.includes(ASSIGN),
    );
    // Comparing the whole array proves that the assignment goes before the invitation and that
    // each is sent once.
    expect(order).toEqual([`PUT ${ASSIGN}`, `POST ${INVITE}`]);
    expect(await bodyOf(ASSIGN)).toEqual({doctor_id: 307});
    expect(await bodyOf(INVITE)).toEqual({
      doctor_id: 307,
      doctor_role: 4,
      invite_message: note,
      person_diseases_id: 502,
    });
    // The doctor choice has served its purpose and is dropped, unlike after closing the note,
    // where it is kept.
    expect(root.user.doctorId).toBe(0);
  });

  test.each([
    ['the profile', 'api/auth/person-diseases/502'],
    ['its care team', 'api/auth/care-teams/42'],
  ])(
    'when %s cannot be loaded the current profile stays whole',
    async (_, failing) => {
      // The gate holds the answer back, so the picker can be examined while it is loading;
      // `answer` then lets the failure through.
      const {held, release: answer} = answerGate();
      server.use(
        http.get(`*/${failing}`, async () => {
          await held;
          return HttpResponse.json(
            {status: false, data: null, message: 'Lỗi máy chủ'},
            {status: 500},
          );
        }),
      );
      // -1 acts like 1 here: the note offers 'Gửi', which opens the picker.
      const {root, user} = await open(INVITED, -1);
      await doctorShown();
      await user.press(screen.getByText('Gửi'));
      const rows = within(picker());
      await user.press(await rows.findByText('Đái tháo đường type 2'));

      // While it loads, the tapped row is marked and nothing can be tapped.
      const loading = rows.getByRole('radio', {
        name: /Đái tháo đường/,
        checked: true,
      });
      expect(loading).toBeDisabled();
      expect(rows.getByRole('button', {name: 'Gửi lời mời'})).toBeDisabled();
      // The tapped row is marked before the data is in, but the store must still name the old
      // profile.
      expect(root.disease.id).toBe(501);

      await act(async () => answer());
      // The mark returns to the current profile and the rows can be tapped again once the failure
      // has been handled.
      await waitFor(() =>
        expect(
          rows.getByRole('radio', {name: /Tăng huyết áp/, checked: true}),
        ).toBeEnabled(),
      );
      // In the second case profile 502 itself loads and only its team fails. The stores must still
      // hold 501 with team 41, because a mix of the two would send the invitation into one profile
      // while showing the team of another.
      expect(root.disease.id).toBe(501);
      expect(root.disease.name).not.toBe('Đái tháo đường type 2');
      expect(root.setting.diseaseId).toBe(501);
      expect(root.careTeam.id).toBe(41);
      expect(rows.getByRole('button', {name: 'Gửi lời mời'})).toBeEnabled();
    },
  );

  test('with no profile at all the picker holds only the create entry', async () => {
    server.use(
      http.get('*/api/auth/person-diseases', () =>
        HttpResponse.json({status: true, data: {data: []}, message: ''}),
      ),
    );
    // An id of 0 stands for having no current profile, and the team is emptied to match.
    const {user} = await open(INVITED, 1, root => {
      root.disease.setID(0);
      root.careTeam.set({id: 0, doctors: []});
    });
    await doctorShown();
    await user.press(screen.getByText('Gửi'));
    const rows = within(picker());
    expect(rows.getByText('Tạo hồ sơ sức khỏe')).toBeTruthy();
    expect(rows.queryByText('Gửi lời mời')).toBeNull();
    // The two buttons are the close button and the create entry, which has no test id. A confirm
    // button would show up as a third.
    expect(rows.getAllByRole('button').map(b => b.props.testID)).toEqual([
      'dialog-close',
      undefined,
    ]);
  });

  test('creating a profile hands the note and doctor on; coming back shows the note again and closing keeps the doctor choice', async () => {
    const {root, user} = await open(INVITED, 1);
    await doctorShown();
    await user.press(screen.getByText('Gửi'));
    await user.press(within(picker()).getByText('Tạo hồ sơ sức khỏe'));

    await waitFor(() =>
      expect(currentRoute().name).toBe('createHealthProfile'),
    );
    // The editor gets the note and the loaded doctor record through its route params, so the
    // invitation can go on from there.
    expect(currentRoute().params).toEqual({
      inviteMessage: DEFAULT_NOTE,
      doctorInfo: expect.objectContaining({id: 307, name: 'BS. Ngô Đức Anh'}),
      another: true,
    });

    // The navigation is triggered outside of a user event, so `act` is needed to flush the update
    // it causes.
    await act(async () => goBack());
    expect(await screen.findByText('Mời bác sĩ chăm sóc')).toBeTruthy();
    expect(screen.queryByTestId('profile-picker')).toBeNull();
    // The count is still one after the return: coming back must not load the profile list a second
    // time.
    expect(
      paths().filter(path => path === 'GET api/auth/person-diseases'),
    ).toHaveLength(1);

    await user.press(screen.getByTestId('dialog-close'));
    await waitFor(() => expectFinished(root));
    // Closing from the note keeps the doctor chosen earlier by 'Gửi', so 307 is still there;
    // closing from the picker, as in the next test, resets it to 0.
    expect(root.user.doctorId).toBe(307);
    expect(root.user.message).toBe(DEFAULT_NOTE);
  });

  test('closing the picker ends the invitation and drops the doctor choice', async () => {
    const {root, user} = await open(INVITED, 1);
    await doctorShown();
    await user.press(screen.getByText('Gửi'));
    expect(root.user.doctorId).toBe(307);
    await user.press(within(picker()).getByTestId('dialog-close'));
    await waitFor(() => expectFinished(root));
    expect(root.user.doctorId).toBe(0);
    expect(
      paths().filter(path => path.includes(INVITE) || path.includes(ASSIGN)),
    ).toEqual([]);
  });

  test('with the doctor already in the team the picker sends the invitation again', async () => {
    // The same team in mode 2 offers only an acknowledgement. In mode 1 the membership does not
    // block anything, and the request goes out with the link's role 1.
    const {root, user} = await open({deep_link_sub3: 301, role: 1}, 1, r =>
      r.careTeam.set({
        id: 41,
        diseaseId: 501,
        doctors: [{id: 301, name: 'BS. Phạm Văn Đức'}],
      }),
    );
    await screen.findByText('BS. Phạm Văn Đức');
    await user.press(screen.getByText('Gửi'));
    await user.press(within(picker()).getByText('Gửi lời mời'));
    await waitFor(() => expectFinished(root));
    expect(await bodyOf(INVITE)).toMatchObject({
      doctor_id: 301,
      doctor_role: 1,
      person_diseases_id: 501,
    });
  });
});

describe('creating a profile on the invitation road', () => {
  const CREATE = 'api/go/person-disease/patient';
  // Has the shape of the params that the picker's create entry passes on, as checked in the group
  // above.
  const scanned = {
    inviteMessage: DEFAULT_NOTE,
    doctorInfo: {id: 307, name: 'BS. Ngô Đức Anh'},
    another: true,
  };

  /** The editor as "Tạo hồ sơ sức khỏe" of the picker opens it, after "Gửi" kept the doctor. */
  async function createProfile(params: object, refused = false) {
    if (refused) {
      server.use(
        http.post(`*/${CREATE}`, () =>
          HttpResponse.json(
            {status: false, data: null, message: 'Lỗi máy chủ'},
            {status: 500},
          ),
        ),
      );
    }
    const root = await signIn(await setupRootStore(), '0912345678');
    root.disease.setID(501);
    root.setting.setInvite(1);
    // The doctor is stored for each case, also for the editor's own road. That case therefore
    // shows that the route params, and not the stored choice, decide whether anyone is assigned.
    root.user.setDoctorInfor(307, DEFAULT_NOTE, 4);
    setPendingInvitation(INVITED);
    sent.length = 0;
    const {user} = await renderScreen({
      name: 'createHealthProfile',
      component: CreateHealthProfileScreen,
      params,
      below: ['scanToInvite'],
      routes: ['mainTab', 'inviteDoctor'],
      root,
    });
    // The form fills in the patient's name on its own; typing starts only after it is there.
    await screen.findByDisplayValue('Nguyễn Thị Lan');
    await user.type(
      screen.getByPlaceholderText('Nhập tên bệnh của bạn'),
      'Hen phế quản',
    );
    await user.press(screen.getByTestId('health-profile-save'));
    await waitFor(() => expect(paths()).toContain(`POST ${CREATE}`));
    // Only a successful creation moves on to the invitation route, so a refused one has no
    // navigation to wait for.
    if (!refused) {
      await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    }
    // The vanished overlay marks the end of the save in both outcomes. Requests are compared after
    // it, so an assignment sent late in the save is still seen.
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
  }

  // After the title come the route params, whether the creation is refused, and the requests
  // expected in their order.
  test.each([
    [
      'a created profile assigns the chosen doctor once, after the creation',
      scanned,
      false,
      [`POST ${CREATE}`, `PUT ${ASSIGN}`],
    ],
    ['a refused creation assigns nobody', scanned, true, [`POST ${CREATE}`]],
    [
      "the editor's own road assigns nobody",
      {another: true},
      false,
      [`POST ${CREATE}`],
    ],
  ])('%s', async (_, params, refused, sends) => {
    await createProfile(params, refused);
    // The exact array rules out a second assignment as well as one sent before the profile exists.
    expect(
      paths().filter(path => path.includes(CREATE) || path.includes(ASSIGN)),
    ).toEqual(sends);
    if (sends.includes(`PUT ${ASSIGN}`)) {
      expect(await bodyOf(ASSIGN)).toEqual({doctor_id: 307});
    }
  });
});

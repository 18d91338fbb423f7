/*
 * Drives the health profile screen inside a navigator with a signed-in store, then checks the
 * requests it sent, the alerts and toasts, the store and the current route. Most cases go through
 * open, which renders the screen and empties the request log, and wait for the persons request
 * before typing and saving. The log, the two spies and the pending invitation are shared by the
 * cases, so they are reset around each one. The groups cover a profile for the user, one for a new
 * relative, and an invitation that arrived before any profile existed.
 */
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {setupRootStore, type RootStore} from '../../models';
import {pickInDialog} from '../../platform/date-picker/testing';
import {
  clearPendingInvitation,
  pendingInvitation,
  setPendingInvitation,
} from '../../utils/pendingInvitation';
import {navigationRef} from '../../navigators/navigationUtilities';
import {ensureCareTeam} from '../../services/query/careTeam';
import {createdPerson} from '../../services/flows/personForm';
import {CreateHealthRecord} from './CreateHealthRecord';
import {currentRoute, nextTurn, renderScreen, signIn} from './testing';
import {PRESS_LOCK_MS} from '../../components/button/ButtonOpacity';
import {fakeTimers} from '../../../jest/clock';

// Two cases switch to fake timers; left in place, they would stall the waits of the cases that
// follow.
afterEach(() => jest.useRealTimers());

/**
 * One live array that is emptied in place, never reassigned, so byPath keeps reading the same log.
 */
const sent = recordRequests();
/**
 * Compares the path alone, so requests with different methods to one address come back together.
 * Counts that concern creation filter on POST as well.
 */
const byPath = (path: string) => sent.filter(r => r.path === path);
/**
 * The index is the position among the requests to that path, so 1 means the second one. It throws
 * when there is no such request, so wait for the request first.
 */
const bodyOf = async (path: string, index = 0) =>
  (await byPath(path)[index].body) as Record<string, unknown>;

const PROFILE = 'api/go/person-disease/patient';
const PERSON = 'api/go/auth/persons';
const TEAM = 'api/auth/care-teams';
const INVITE = 'api/auth/v3/care-teams/invite-doctor';

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced by an empty function, so no button of an alert is ever pressed. The toast spy below
  // still calls through.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  // The pending invitation lives in a module and outlasts a rendered screen, so without this a
  // dialog could open in the next case.
  clearPendingInvitation();
  jest.restoreAllMocks();
});

/** A new account that has just created its own person. */
async function firstRunStore(): Promise<RootStore> {
  // These calls go through the same request layer as the screen and leave entries in the log,
  // which is why open empties it afterwards.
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

/**
 * Without a root it makes an account that already has its own person. The routes are the other
 * screens the navigator knows, so leaving out inviteDoctor tests the road taken when that screen
 * does not exist.
 */
async function open(
  root?: RootStore,
  identifyCard: object = {},
  routes = ['inviteDoctor', 'mainTab', 'scanqrcode'],
) {
  const store = root ?? (await firstRunStore());
  // Comes after the store is ready and before the render, so index 0 of a path is the screen's own
  // first request.
  sent.length = 0;
  return renderScreen({
    name: 'createHealthProfilePerson',
    component: CreateHealthRecord,
    params: {identifyCard},
    below: ['onBoarding'],
    routes,
    root: store,
  });
}

/**
 * Lists the stack from bottom to top, to tell a replaced stack from a screen pushed on top of it.
 */
const stackNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

const profileName = () =>
  screen.getByPlaceholderText('Nhập tên Hồ sơ sức khoẻ');
const save = () => fireEvent.press(screen.getByText('Lưu hồ sơ'));
/**
 * This path lacks the "go" part and so differs from PERSON, which takes the creation of a
 * relative. It waits until the request is logged, which is not yet proof that its answer has been
 * handled.
 */
const personsLoaded = () =>
  waitFor(() => expect(byPath('api/auth/persons').length).toBeGreaterThan(0));

/**
 * Fills just the three required fields of a relative. Gender and the cmnd field stay untouched, so
 * the request carries 1 and an empty text for them. The picked day needs the confirm press before
 * it reaches the form.
 */
function fillRelative() {
  fireEvent.press(screen.getByTestId('relative-switch'));
  fireEvent.changeText(
    screen.getByPlaceholderText('Nhập họ và tên của thành viên'),
    'Phạm Văn Hùng',
  );
  fireEvent.changeText(screen.getByPlaceholderText('Ví dụ: Bố, Mẹ, Con'), 'Bố');
  fireEvent.press(screen.getByPlaceholderText('Chọn ngày sinh'));
  pickInDialog('1965-07-20');
  fireEvent.press(screen.getByText('Xác nhận'));
}

describe('a profile for the user', () => {
  test('is created for the own person, becomes current, gets its team, and the road goes on to the doctors', async () => {
    const {root} = await open();
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi huyết áp');

    save();

    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    // Comparing entries checks the order of the keys too, which toEqual on plain objects would
    // ignore.
    expect(Object.entries(await bodyOf(PROFILE))).toEqual([
      ['person_id', root.person.id],
      ['diseases_name', 'Theo dõi huyết áp'],
      ['care_team', {care_team_doctor: []}],
      ['person', {}],
    ]);
    expect(root.disease.name).toBe('Theo dõi huyết áp');
    expect(root.disease.id).toBeGreaterThan(0);
    // The new profile becomes current through the disease store, while this setting stays at 0.
    expect(root.setting.diseaseId).toBe(0);
    // Needs its own wait, because the screen may move on before the team is settled.
    await waitFor(() => expect(root.careTeam.id).toBeGreaterThan(0));
    expect(await bodyOf(TEAM)).toEqual({
      person_diseases_id: root.disease.id,
      care_team_doctor: [],
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({text1: 'Tạo hồ sơ sức khỏe thành công'}),
      ),
    );
    expect(currentRoute().params).toBeUndefined();
    expect(root.setting.loading).toBe(false);
  });

  test('another screen settling the same team at the same time creates no second one', async () => {
    const {root} = await open();
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi huyết áp');
    save();
    await waitFor(() => expect(byPath(PROFILE)).toHaveLength(1));
    await waitFor(() => expect(root.disease.id).toBeGreaterThan(0));

    // The first call may meet the screen's own team creation still running, the second comes after
    // the screen has moved on. Both have to end with the same team instead of posting another.
    await ensureCareTeam(root, root.disease.id);
    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    await ensureCareTeam(root, root.disease.id);

    expect(byPath(TEAM).filter(r => r.method === 'POST')).toHaveLength(1);
  });

  test('a failed team creation can be tried again', async () => {
    const root = await firstRunStore();
    const made = await root.disease.create({
      personId: root.person.id,
      name: 'Hen phế quản',
    });
    // No screen is opened here, so the current profile is set by hand before its team is asked
    // for.
    root.disease.set(made.data?.disease);
    // The failing handler answers a single request; the retry then reaches the regular one.
    server.use(
      http.post('*/api/auth/care-teams', () => HttpResponse.error(), {
        once: true,
      }),
    );
    sent.length = 0;

    await expect(ensureCareTeam(root, root.disease.id)).rejects.toThrow();
    // A failed attempt must leave no team id behind, or the next call would have nothing to
    // create.
    expect(root.careTeam.id).toBe(0);
    await ensureCareTeam(root, root.disease.id);

    expect(root.careTeam.id).toBeGreaterThan(0);
    expect(byPath(TEAM).filter(r => r.method === 'POST')).toHaveLength(2);
  });

  test('without a profile name: the mark, the alert, nothing sent', async () => {
    await open();
    await personsLoaded();
    // The save press ends after its check, when the button is given back.
    await act(async () => save());
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    // getByText throws on several matches, so this also proves that exactly one field is marked.
    expect(screen.getByText('Vui lòng nhập thông tin trường này')).toBeTruthy();
    expect(byPath(PROFILE)).toHaveLength(0);
  });

  test('an account without any person: "Nhân thân không tồn tại!" and nothing sent', async () => {
    // Signs in without creating a person, so there is no person id the profile could be made for.
    const root = await signIn(await setupRootStore(), '0901234567');
    await open(root);
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi huyết áp');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Nhân thân không tồn tại!',
      ),
    );
    expect(byPath(PROFILE)).toHaveLength(0);
  });

  test('a second profile of the same name is refused with its alert, and Save works again', async () => {
    // Fake timers, so that the press lock of a second passes at once.
    fakeTimers();
    const root = await firstRunStore();
    // Creates the first profile directly, so the server already knows the name when the screen
    // sends it again.
    await root.disease.create({
      personId: root.person.id,
      name: 'Tăng huyết áp',
    });
    await open(root);
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Tăng huyết áp');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Hồ sơ sức khoẻ bị trùng thông tin!',
      ),
    );
    // The button takes one press a second.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    save();
    // The log was emptied when the screen opened, so the two requests are the two presses. A Save
    // that stayed disabled after the refusal would leave the count at 1.
    await waitFor(() => expect(byPath(PROFILE)).toHaveLength(2));
    expect(currentRoute().name).toBe('createHealthProfilePerson');
  });

  test('the discover link leaves the main tabs as the only screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Tôi muốn tự khám phá MEVA'));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    // The stack began with onBoarding below this screen; both must be gone, so going back cannot
    // return to them.
    expect(stackNames()).toEqual(['mainTab']);
  });

  test('without the invitation screen the saved profile goes on to the main tabs, and a second save never happens', async () => {
    // Leaves inviteDoctor out of the navigator, so the save has to fall back to the main tabs.
    await open(undefined, {}, ['mainTab', 'scanqrcode']);
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi huyết áp');

    save();

    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(stackNames()).toEqual(['mainTab']);
    expect(byPath(PROFILE)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a profile for a new relative', () => {
  test('creates the relative first, then the profile for that relative; the person store keeps the user', async () => {
    const {root} = await open();
    // Kept before saving, to compare later: the relative's id must go into the profile without
    // replacing the user's id in the person store.
    const own = root.person.id;
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi tiểu đường');
    fillRelative();
    // The discover link belongs to the user's own profile and disappears once the relative switch
    // is on.
    expect(screen.queryByText('Tôi muốn tự khám phá MEVA')).toBeNull();

    save();

    await waitFor(() => expect(currentRoute().name).toBe('inviteDoctor'));
    const relative = await bodyOf(PERSON);
    expect(Object.entries(relative)).toEqual([
      ['author_platform', 2],
      ['name', 'Phạm Văn Hùng'],
      ['parent_id', own],
      ['birthday', '1965-07-20'],
      ['gender', 1],
      ['cmnd', ''],
      ['user_id', 104],
      ['parent_type', 'Bố'],
    ]);
    const profile = await bodyOf(PROFILE);
    // The profile must carry the id that the server gave the relative, and the disease store must
    // agree with it.
    expect(profile.person_id).not.toBe(own);
    expect(root.disease.personId).toBe(profile.person_id);
    expect(root.person.id).toBe(own);
  });

  test('missing relative fields are marked and nothing is sent', async () => {
    await open();
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi tiểu đường');
    fireEvent.press(screen.getByTestId('relative-switch'));
    await act(async () => save());
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Vui lòng nhập các trường bắt buộc',
    );
    // The profile name is filled, so the three marks are the relative's name, the relationship and
    // the birthday. Gender has a starting value and is not among them.
    expect(
      screen.getAllByText('Vui lòng nhập thông tin trường này'),
    ).toHaveLength(3);
    expect(byPath(PERSON)).toHaveLength(0);
  });

  test('a refused relative brings its alert, no profile, and a second Save sends the same birthday', async () => {
    // Fake timers, so that the press lock of a second passes at once.
    fakeTimers();
    // Refuses each attempt, since it is not limited to one use, so the second Save fails as the
    // first did.
    server.use(
      http.post('*/api/go/auth/persons', () =>
        HttpResponse.json({status: false, code: 200027, data: null}),
      ),
    );
    await open();
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi tiểu đường');
    fillRelative();
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Thông tin cá nhân đã tồn tại!',
      ),
    );
    // The button takes one press a second.
    await act(async () => jest.advanceTimersByTime(PRESS_LOCK_MS));
    save();
    await waitFor(() => expect(byPath(PERSON)).toHaveLength(2));
    // Index 1 is the second attempt. A failed save must not change the birthday held in the form,
    // or the retry would send another text.
    expect((await bodyOf(PERSON, 1)).birthday).toBe('1965-07-20');
    expect(byPath(PROFILE)).toHaveLength(0);
  });

  test('a relative answer without a numeric id never gives the profile to another person', async () => {
    // The answer reports success but holds no id. Going on with the user's own id would attach the
    // relative's profile to the wrong person, so the flow has to stop with an alert.
    server.use(
      http.post('*/api/go/auth/persons', () =>
        HttpResponse.json({status: true, code: 200, data: {name: 'Hùng'}}),
      ),
    );
    await open();
    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi tiểu đường');
    fillRelative();
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Thông báo',
        'Có lỗi xảy ra, vui lòng thử lại sau!',
      ),
    );
    // Gives the flow one more turn before checking that nothing was sent; checked at once, a late
    // profile request could slip past.
    await act(nextTurn);
    expect(byPath(PROFILE)).toHaveLength(0);
    expect(currentRoute().name).toBe('createHealthProfilePerson');
  });

  test('a scanned card fills the relative and empties the profile name and relationship', async () => {
    const card = {
      bhyt: 'DN4010123456789',
      name: 'Lê Thị Hoa',
      gender: '2',
      dob: '12/04/1985',
    };
    await open(undefined, card);
    // A card fills the form but does not turn the switch on, and the relative's inputs are mounted
    // only while it is on.
    fireEvent.press(screen.getByTestId('relative-switch'));
    expect(
      screen.getByPlaceholderText('Nhập họ và tên của thành viên').props.value,
    ).toBe('Lê Thị Hoa');
    expect(screen.getByPlaceholderText('Nhập số BHYT').props.value).toBe(
      'DN4010123456789',
    );
    expect(screen.getByDisplayValue('12/04/1985')).toBeTruthy();
    // The card holds its gender as the text '2', which has to select the same choice as the
    // number.
    expect(screen.getByTestId('gender-2').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(profileName().props.value).toBe('');
  });
});

describe('a pending doctor invitation', () => {
  test('the dialog keeps the doctor and message, and the invitation goes out once the new profile has its team', async () => {
    // The doctor id arrives as text here; the store and the request below must hold the number
    // 301.
    setPendingInvitation({deep_link_sub3: '301', role: 1});
    const {root} = await open();

    // Sending has to wait for the doctor to be loaded, because the dialog stores the loaded
    // doctor's id and would store 0 before that.
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Viết lời nhắn để Bác sĩ tiếp nhận nhanh hơn',
      ),
      'Chào bác sĩ',
    );
    fireEvent.press(screen.getByText('Gửi'));

    expect(root.user.doctorId).toBe(301);
    expect(root.user.message).toBe('Chào bác sĩ');
    expect(root.user.doctorRole).toBe(1);
    // The link is used up as soon as the dialog is sent. From here the user store carries the
    // doctor, the message and the role until the profile exists.
    expect(pendingInvitation.isDeepLink).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Lời mời tham gia hồ sơ sức khoẻ sẽ được gửi khi bạn tạo một hồ sơ sức khoẻ',
    );

    await personsLoaded();
    fireEvent.changeText(profileName(), 'Theo dõi huyết áp');
    save();

    await waitFor(() => expect(byPath(INVITE)).toHaveLength(1));
    expect(await bodyOf(INVITE)).toEqual({
      doctor_id: 301,
      doctor_role: 1,
      invite_message: 'Chào bác sĩ',
      person_diseases_id: root.disease.id,
    });
    // The invitation may go out only after the team request, so the positions in the log are
    // compared.
    const order = sent.map(r => r.path);
    expect(order.indexOf(TEAM)).toBeLessThan(order.indexOf(INVITE));
    // Once the invitation is sent the store forgets the doctor, so a later profile does not invite
    // the same one again.
    await waitFor(() => expect(root.user.doctorId).toBe(0));
    expect(root.setting.invite).toBe(-1);
  });

  test('the close button goes to the main tabs and drops the invitation', async () => {
    setPendingInvitation({deep_link_sub3: 301});
    const {root} = await open();
    // Puts an invitation into the store as well, so that the checks below can see closing clear
    // both places.
    root.setting.setInvite(1);
    root.user.setDoctorInfor(301, 'x', 1);
    fireEvent.press(await screen.findByTestId('dialog-close'));
    await waitFor(() => expect(currentRoute().name).toBe('mainTab'));
    expect(pendingInvitation).toEqual({deepLink: null, isDeepLink: false});
    expect(root.setting.invite).toBe(-1);
    expect(root.user.doctorId).toBe(0);
  });

  // Each row breaks one rule: '30a' is not numeric throughout, -3 is below zero, and role 3 comes
  // with a valid doctor id, so there the role alone must cause the refusal.
  test.each([
    ['a doctor id that is not a whole number', {deep_link_sub3: '30a'}],
    ['a negative doctor id', {deep_link_sub3: -3}],
    ['a role that is no care-team role', {deep_link_sub3: 301, role: 3}],
  ])('%s is ignored: no dialog, no doctor request', async (_, invitation) => {
    setPendingInvitation(invitation);
    await open();
    // Waiting for the persons request gives the screen time to act, so that the absence checks
    // below mean something.
    await personsLoaded();
    expect(screen.queryByText('Mời bác sĩ chăm sóc')).toBeNull();
    expect(
      sent.filter(r => r.path.startsWith('api/auth/doctors')),
    ).toHaveLength(0);
  });

  test('no dialog when a health profile is already current', async () => {
    setPendingInvitation({deep_link_sub3: 301});
    const root = await firstRunStore();
    // The invitation itself is usable here, so the current profile id is what keeps the dialog
    // shut.
    root.disease.setID(1);
    await open(root);
    await personsLoaded();
    expect(screen.queryByText('Mời bác sĩ chăm sóc')).toBeNull();
  });
});

/*
 * Follows the first steps after sign-in: the welcome screen with its cards, and the tutorial one
 * of them opens. Each welcome test starts from a signed-in store, and a clinic gets onto the
 * screen either through the route's `clinicId` or by being in the store beforehand. What a press
 * did is read from the route stack and the recorded requests; the stack matters because several
 * ways out must leave no welcome screen behind.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {recordRequests} from '../../../jest/requests';
import {setupRootStore, type RootStore} from '../../models';
import {
  clearPendingInvitation,
  setPendingInvitation,
} from '../../utils/pendingInvitation';
import {
  currentRoute,
  nextTurn,
  renderScreen,
  signIn,
  stackNames,
} from './testing';
import {TutorialScreen} from './TutorialScreen';
import {WelcomeScreen} from './WelcomeScreen';

const sent = recordRequests();
// The invitation is kept outside the store, so it would send the next test's welcome screen away
// at once.
afterEach(() => clearPendingInvitation());

async function openWelcome(params: object = {}, root?: RootStore) {
  // A store passed in is used as it is, so a test can put a clinic into it before the screen is
  // drawn.
  const store = root ?? (await signIn(await setupRootStore(), '0912345678'));
  // Drops whatever signing in has sent, so the counts below cover the screen alone. The list is
  // emptied in place because the recorder keeps adding to this same array.
  sent.length = 0;
  return renderScreen({
    name: 'welcome',
    component: WelcomeScreen,
    params,
    routes: ['scanToInvite', 'mainTab', 'tutorial', 'editProfile'],
    root: store,
  });
}

describe('the welcome screen', () => {
  test('a pending invitation hands over to the invitation screen at once', async () => {
    // Has to be set before the screen is drawn, as nothing is pressed in this test.
    setPendingInvitation({deep_link_sub3: 301});
    await openWelcome();
    await waitFor(() => expect(stackNames()).toEqual(['scanToInvite']));
  });

  test('without a clinic: the create card opens the tutorial, the relative card the person editor, the ask card nothing', async () => {
    await openWelcome();
    expect(screen.queryByTestId('welcome-clinic')).toBeNull();
    // This card leads nowhere, so the test can go on with the next card on the same screen.
    fireEvent.press(screen.getByTestId('welcome-ask'));
    expect(currentRoute().name).toBe('welcome');

    fireEvent.press(screen.getByText('Tạo hồ sơ sức khoẻ, kết nối với Bác sĩ'));
    await waitFor(() => expect(currentRoute().name).toBe('tutorial'));
    expect(currentRoute().params).toEqual({another: false});
  });

  test('the relative card opens a new relative with another', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Tạo hồ sơ sức khoẻ cho Người thân'));
    await waitFor(() => expect(currentRoute().name).toBe('editProfile'));
    // `another: true` tells the editor that this person is added beside the user; the whole
    // parameter object is compared, so an extra key would fail.
    expect(currentRoute().params).toEqual({
      mode: 'new',
      type: 'parent',
      avatar: '',
      another: true,
    });
  });

  test('a clinic that prepared a profile replaces the create card; accepting makes it current on the health tab', async () => {
    const {root} = await openWelcome({
      clinicId: 11,
      diseaseId: 503,
      diseaseName: 'Viêm khớp',
    });
    expect(await screen.findByTestId('welcome-clinic')).toBeTruthy();
    expect(screen.queryByTestId('welcome-create')).toBeNull();
    expect(screen.getByText('Viêm khớp')).toBeTruthy();
    // The team of the profile held before must not stay behind.
    root.careTeam.set({id: 42, diseaseId: 501});

    fireEvent.press(screen.getByText('Tiếp nhận ngay'));

    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    expect(currentRoute().params).toEqual({screen: 'healthProfile'});
    // Checks that both calls were made, the acceptance and the reading of the profile, but neither
    // their order nor what else was sent.
    expect(sent.map(r => r.path)).toEqual(
      expect.arrayContaining([
        'api/auth/v3/person-diseases/503/accept',
        'api/auth/person-diseases/503',
      ]),
    );
    expect(root.disease.id).toBe(503);
    expect(root.setting.diseaseId).toBe(503);
    // The team put in above had id 42; 0 shows it was cleared when the profile changed.
    expect(root.careTeam.id).toBe(0);
  });

  test('the acceptance goes out with an empty JSON body', async () => {
    // The id comes as text here and as a number in the test above; both must lead to the same
    // path.
    await openWelcome({clinicId: 11, diseaseId: '503'});
    fireEvent.press(await screen.findByText('Tiếp nhận ngay'));
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    const accepted = sent.find(
      r => r.path === 'api/auth/v3/person-diseases/503/accept',
    );
    // An empty object, not a missing body: if no request were found, the value would be undefined
    // and the comparison would fail.
    expect(await accepted?.body).toEqual({});
  });

  // Only a positive whole number may become part of a path. The rows cover a word, zero, a
  // negative number, a fraction and a text whose "/../" would turn the path into a different one.
  test.each(['x', 0, -2, '1/../9', 2.5])(
    'a profile id %p from the route reaches no request path',
    async diseaseId => {
      const root = await signIn(await setupRootStore(), '0912345678');
      // A clinic in the store is enough to show its card; no `clinicId` is passed, so nothing has
      // to be loaded first.
      root.clinic.set({id: 11, name: 'Phòng khám Tim mạch'});
      await openWelcome({diseaseId}, root);
      fireEvent.press(screen.getByText('Tiếp nhận ngay'));
      // A profile id that cannot be used does not strand the user: the button still leads to the
      // main tabs.
      await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
      expect(
        sent.filter(r => r.path.includes('person-diseases')).map(r => r.path),
      ).toEqual([]);
    },
  );

  test('the clinic button without a profile id goes to the health tab without a request', async () => {
    const root = await signIn(await setupRootStore(), '0912345678');
    root.clinic.set({id: 11, name: 'Phòng khám Tim mạch'});
    await openWelcome({}, root);
    fireEvent.press(screen.getByText('Tiếp nhận ngay'));
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    expect(sent.filter(r => r.path.includes('person-diseases'))).toHaveLength(
      0,
    );
  });

  test('a tap on the clinic card outside its button goes to the main tabs without accepting', async () => {
    const root = await signIn(await setupRootStore(), '0912345678');
    root.clinic.set({id: 11, name: 'Phòng khám Tim mạch'});
    await openWelcome({diseaseId: 503}, root);
    fireEvent.press(screen.getByTestId('welcome-clinic'));
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
    // No parameters means no tab was asked for, unlike the button, which asks for the health tab.
    expect(currentRoute().params).toBeUndefined();
    expect(sent.filter(r => r.path.includes('accept'))).toHaveLength(0);
  });

  test('a failed clinic request leaves the create card', async () => {
    await openWelcome({clinicId: 9999});
    await waitFor(() => expect(sent).toHaveLength(1));
    // The create card is also there while the request is running, so its failure gets a turn to
    // reach the screen before the check.
    await act(nextTurn);
    expect(screen.getByTestId('welcome-create')).toBeTruthy();
  });

  test('"Tôi muốn tự khám phá" replaces the screen with the main tabs', async () => {
    await openWelcome();
    fireEvent.press(screen.getByText('Tôi muốn tự khám phá'));
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
  });
});

describe('the tutorial', () => {
  // The welcome screen lies below, so the tests can tell closing only the tutorial from clearing
  // the whole stack.
  const openTutorial = async (params?: object) =>
    renderScreen({
      name: 'tutorial',
      component: TutorialScreen,
      params,
      below: ['welcome'],
      routes: ['mainTab', 'createHealthProfile'],
    });

  // Opening without parameters must read like `another: false`; only `true` changes the first
  // step, and the other two stay the same.
  test.each([
    [undefined, 'Tạo tài khoản MEVA'],
    [{another: false}, 'Tạo tài khoản MEVA'],
    [{another: true}, 'Tạo hồ sơ sức khoẻ cho Người thân'],
  ])('opened with %p the first step reads %p', async (params, first) => {
    await openTutorial(params);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText('Tạo Hồ Sơ Sức Khoẻ')).toBeTruthy();
    expect(screen.getByText('Mời Bác sĩ tham gia')).toBeTruthy();
  });

  test('"Bắt đầu" opens the health-profile editor without parameters', async () => {
    await openTutorial();
    fireEvent.press(screen.getByText('Bắt đầu'));
    await waitFor(() =>
      expect(currentRoute().name).toBe('createHealthProfile'),
    );
    // The editor is opened without parameters, so nothing from the tutorial, `another` included,
    // is passed on.
    expect(currentRoute().params).toBeUndefined();
  });

  test('the close button leaves the main tabs alone in the stack', async () => {
    await openTutorial();
    fireEvent.press(screen.getByTestId('tutorial-close'));
    // Both the tutorial and the welcome screen below it are gone, which simply going back would
    // not achieve.
    await waitFor(() => expect(stackNames()).toEqual(['mainTab']));
  });
});

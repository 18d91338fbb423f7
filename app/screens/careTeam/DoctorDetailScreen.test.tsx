/*
 * Checks the doctor profile against a mock server: what it shows, which requests it sends and
 * where its buttons lead. A shared helper renders the screen with a signed-in store and two
 * destination routes, so navigation is judged by the name of the current route. Requests are
 * recorded for counting, and the doctor's answer can be held back to look at the page while it
 * waits. Analytics events and toasts are observed through a recorder and a spy.
 */
import Toast from 'react-native-toast-message';
import {RefreshControl} from 'react-native';
import {act, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {readyVoiceClient} from '../../../jest/calls';
import {voiceControls} from '../../platform/voice/testing';
import {answerGate, recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {setupRootStore, type RootStore} from '../../models';
import {analyticsControls} from '../../platform/analytics/testing';
import {careTeamKeys} from '../../services/query/careTeam';
import {DoctorDetailScreen} from './DoctorDetailScreen';
import {shareDoctorAction} from './doctorActions';

/**
 * Tests below count entries in this list, so it has to start empty for each of them.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;
beforeEach(() => {
  analyticsControls.clear();
  // Set anew before each test and undone by `restoreAllMocks`, so toast calls from one test are
  // not counted in the next.
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in and selects a profile with a team that belongs to the same `diseaseId`. The team is
 * seeded without doctors, so a doctor counts as connected only after the team has been loaded.
 */
async function withTeam(diseaseId = 501): Promise<RootStore> {
  const root = await signIn(await setupRootStore(), '0912345678');
  root.disease.setID(diseaseId);
  root.careTeam.set({id: 41, diseaseId, doctors: []});
  return root;
}

/**
 * `params` is typed loosely so that malformed ids can be passed too. The default store is built
 * only when the test brings none of its own.
 */
const open = async (params: object, root?: RootStore) =>
  renderScreen({
    name: 'doctorDetail',
    component: DoctorDetailScreen,
    params,
    root: root ?? (await withTeam()),
    routes: ['newMessage', 'InviteDoctorWithoutHealthProfile'],
  });

describe('the doctor profile', () => {
  test('shows a connected doctor with sections, and chat opens a topic to them', async () => {
    // Has to be ready before the call button is pressed, since the press starts a call at once.
    const voice = readyVoiceClient();
    const {user} = await open({id: 301});
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.getByText('Tim mạch')).toBeTruthy();
    expect(screen.getByText('Học vấn')).toBeTruthy();
    expect(screen.getByText('Nội trú Tim mạch')).toBeTruthy();
    // Waited for separately from the name, because the call button also depends on the care team
    // having arrived.
    await user.press(await screen.findByText('Gọi bác sĩ'));
    // The call goes to the doctor's own account.
    await waitFor(() =>
      expect(voiceControls.lastCall()?.params.to).toBe('BS9301'),
    );
    await voice.done();
    // Matches the whole list, so it also proves that opening the profile recorded no event of its
    // own.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'Click to Call',
        properties: expect.objectContaining({
          'doctor name': 'BS. Phạm Văn Đức',
        }),
      }),
    ]);
    await user.press(screen.getByText('Soạn tin nhắn'));
    await waitFor(() => expect(currentRoute().name).toBe('newMessage'));
  });

  test('a doctor still waiting has no chat and call row', async () => {
    await open({id: 302});
    expect(await screen.findByText('ĐD. Nguyễn Thị Mai')).toBeTruthy();
    expect(screen.queryByText('Soạn tin nhắn')).toBeNull();
    expect(screen.queryByText('Gọi bác sĩ')).toBeNull();
  });

  test('the picker action replaces the invite button and is told how to close', async () => {
    const onPress = jest.fn();
    // Wraps the action into a value that can travel in the route params; the screen turns it back
    // into an action when it opens.
    const buttonProps = shareDoctorAction({
      text: 'Tiếp tục đặt lịch',
      icon: 'calendarInvite',
      onPress,
    });
    const {user} = await open({id: 301, buttonProps});
    await screen.findByText('BS. Phạm Văn Đức');
    expect(screen.queryByText('Mời Bác sĩ tham gia HSSK')).toBeNull();
    await user.press(screen.getByText('Tiếp tục đặt lịch'));
    // The function handed over is the screen's own way back, so the action decides when the
    // profile closes.
    expect(onPress).toHaveBeenCalledWith(expect.any(Function));
  });

  test('inviting without a current profile shows the error and stays', async () => {
    const root = await withTeam();
    // An id of 0 is falsy, which the screen treats as having no current profile.
    root.disease.setID(0);
    const {user} = await open({id: 301}, root);
    await screen.findByText('BS. Phạm Văn Đức');
    await user.press(screen.getByText('Mời Bác sĩ tham gia HSSK'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Không có hồ sơ sức khỏe'}),
    );
    expect(currentRoute().name).toBe('doctorDetail');
  });

  test('with a profile, inviting opens the profile chooser and tells which circle it came from', async () => {
    const {user} = await open({id: 301, circleID: 7, circleName: 'Tim mạch'});
    await screen.findByText('BS. Phạm Văn Đức');
    expect(screen.getByLabelText('Ảnh bác sĩ').props.source).toEqual({
      uri: expect.stringContaining('pham-van-duc.png'),
    });
    await user.press(screen.getByText('Mời Bác sĩ tham gia HSSK'));
    await waitFor(() =>
      expect(currentRoute().name).toBe('InviteDoctorWithoutHealthProfile'),
    );
    // The circle id goes in as the number 7 and is recorded as the text '7'.
    expect(analyticsControls.events()).toEqual([
      expect.objectContaining({
        name: 'Invite to health profile',
        properties: expect.objectContaining({
          'circle id': '7',
          'circle name': 'Tim mạch',
          'doctor name': 'BS. Phạm Văn Đức',
        }),
      }),
    ]);
  });

  /** Holds the doctor's answers until `release`, then lets the stand-in answer or fail. */
  function holdDoctor(fail = false) {
    const {held, release} = answerGate();
    // Placed in front of the default handlers, so it catches the doctor requests made from here
    // on.
    server.use(
      http.get('*/api/auth/doctors/:id', async () => {
        await held;
        // In msw a handler that returns nothing passes the request on to the next matching one, so
        // the successful case still gets the usual doctor.
        return fail
          ? HttpResponse.json(
              {status: false, data: null, message: 'Lỗi máy chủ'},
              {status: 500},
            )
          : undefined;
      }),
    );
    // Released inside `act`, so the updates that follow the answer are applied before the test
    // goes on.
    return () => act(async () => release());
  }

  const doctorAsks = () =>
    sent.filter(r => r.method === 'GET' && r.path === 'api/auth/doctors/301');

  test('the busy overlay covers the first load only', async () => {
    const release = holdDoctor();
    await open({id: 301});
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await release();
    expect(await screen.findByText('BS. Phạm Văn Đức')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['answered', false],
    ['failed', true],
  ])(
    'a pull-down asks for the doctor again; %s, the page keeps the doctor',
    async (_, fail) => {
      await open({id: 301});
      await screen.findByText('BS. Phạm Văn Đức');
      // Installed only after the first load has been answered, so it holds the repeated request
      // alone.
      const release = holdDoctor(fail);
      await act(async () => {
        // Calls the handler directly, in place of a pull gesture.
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      await release();
      // One request from opening the page and one from the pull-down.
      await waitFor(() => expect(doctorAsks()).toHaveLength(2));
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(
          false,
        ),
      );
      expect(screen.getByText('BS. Phạm Văn Đức')).toBeTruthy();
    },
  );

  test("the overlay covers the profile while the picker's action runs", async () => {
    // Does nothing until the mutation starts; then it is replaced by the function that completes
    // that mutation.
    let finish: () => void = () => undefined;
    // The action refers to `queryClient`, which is assigned further down. That works because the
    // action runs only on the press, after `open` has returned. The mutation carries the care-team
    // change key, which lets the screen notice work it did not start itself.
    const buttonProps = shareDoctorAction({
      text: 'Mời',
      icon: 'invite',
      // Stands for the picker's invitation, which runs under the profile.
      onPress: () =>
        queryClient
          .getMutationCache()
          .build(queryClient, {
            mutationKey: careTeamKeys.changes,
            mutationFn: () =>
              new Promise<void>(resolve => {
                finish = resolve;
              }),
          })
          .execute(undefined)
          .catch(() => undefined),
    });
    const {user, queryClient} = await open({id: 301, buttonProps});
    await screen.findByText('BS. Phạm Văn Đức');
    await user.press(screen.getByText('Mời'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await act(async () => finish());
    await waitFor(() =>
      expect(screen.queryByTestId('loading-overlay')).toBeNull(),
    );
  });

  // Text, a path, a negative number and a fraction: none of them is a positive whole number.
  test.each([['abc'], ['301/../1'], [-301], [1.5]])(
    'a doctor id %p asks for nothing',
    async id => {
      await open({id});
      // Gives pending effects a chance to send a request before the test checks that there was
      // none.
      await act(async () => undefined);
      expect(sent.some(r => r.path.startsWith('api/auth/doctors'))).toBe(false);
      // With no request to wait for, the page must not sit under the busy overlay.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );
});

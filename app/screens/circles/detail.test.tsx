/*
 * Renders the circle page in a test navigator with a signed-in store and checks what it shows,
 * what it asks the server and where it leads. Requests are answered by the mock server and
 * collected in one shared list, which the tests read after the page has settled. A test that needs
 * another answer overrides the handler first, then opens the page or triggers the action. The
 * spies and fakes are set up before each test and put back after it, so calls counted in one test
 * do not leak into the next.
 */
import Toast from 'react-native-toast-message';
import {Alert, FlatList, RefreshControl, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {analyticsControls} from '../../platform/analytics/testing';
import {clipboardControls} from '../../platform/clipboard/testing';
import {CircleDetail, DESCRIPTION_LIMIT} from './CircleDetail';

const sent = recordRequests();
let toast: jest.SpyInstance;
/**
 * The alert is replaced by a stub that shows nothing, so a test takes the buttons from the
 * recorded call and presses them itself.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  analyticsControls.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  clipboardControls.reset();
});

/**
 * The id is typed unknown so that malformed values can be passed as a route could carry them. The
 * screen below gives the leave test somewhere to go back to, and the listed routes are the places
 * the page may open.
 */
const open = async (circleID: unknown = 9201) => {
  await renderScreen({
    name: 'circleDetail',
    component: CircleDetail,
    params: {circleID},
    root: await signedIn(),
    below: ['circle'],
    routes: [
      'circleDocument',
      'LiveStreamViewer',
      'LiveStreamSchedule',
      'ScheduleDetail',
      'doctorDetail',
    ],
  });
  await landed();
  await landed();
};

describe('the circle page', () => {
  test('shows the people by role, the code to copy and the next sessions', async () => {
    await open();
    expect(screen.getByText('Cộng đồng Tim mạch Hà Nội')).toBeTruthy();
    expect(screen.getByText('Trưởng khoa Tim mạch')).toBeTruthy();
    expect(screen.getByText('Chuyên gia y tế')).toBeTruthy();
    expect(screen.getByText('Thành viên (3)')).toBeTruthy();
    // Only the members are rows of the list.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
    // At most three sessions that have not ended, the live one first.
    expect(screen.getByText('Kiểm soát huyết áp mùa lạnh')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Sao chép mã Circle'));
    await landed();
    expect(clipboardControls.texts()).toEqual(['TIMMACH1']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Đã sao chép'}),
    );
  });

  test('a pull asks again for the circle, its three roles and its sessions, and shows what they give', async () => {
    await open();
    // Emptied in place, so the requests made by opening the page are not mistaken for those of the
    // pull.
    sent.length = 0;
    // Set only after the first load, so the new name can come from nothing but the pull.
    server.use(
      http.get('*/api/go/circle/patient/9201', () =>
        HttpResponse.json({id: 9201, name: 'Tim mạch Hà Nội (mới)'}),
      ),
    );
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Calls the handler of the refresh control directly, as there is no real gesture in the test
    // renderer.
    await act(async () => pull.props.onRefresh());
    await landed();
    // The query is cut off so that a path compares equal whatever parameters it carries.
    const paths = sent.map(r => r.path.replace(/\?.*$/, ''));
    expect(paths).toContain('api/go/circle/patient/9201');
    expect(paths).toContain('api/go/circle/schedule/list');
    // Requests without a role give null and drop out; sorting makes the check independent of the
    // order of sending. The exact list also proves that each role was asked once, not twice.
    const roles = sent
      .map(r => r.url.searchParams.get('role'))
      .filter(role => role !== null)
      .sort();
    expect(roles).toEqual(['1', '2', '3']);
    expect(screen.getByText('Tim mạch Hà Nội (mới)')).toBeTruthy();
  });

  test('a doctor opens his profile with the seed event; a patient member cannot be pressed', async () => {
    await open();
    // The patient is pressed first, while the page is still open: the doctor's press leaves it,
    // and the unchanged route could no longer be checked.
    fireEvent.press(screen.getByText('Vũ Thị Thu'));
    expect(currentRoute().name).toBe('circleDetail');
    fireEvent.press(screen.getByText('Trưởng khoa Tim mạch'));
    expect(currentRoute()).toEqual({
      name: 'doctorDetail',
      params: {
        id: 301,
        circleID: 9201,
        circleName: 'Cộng đồng Tim mạch Hà Nội',
      },
    });
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'View seed info',
    );
  });

  test('the live join asks a viewer token with the display name and opens the viewer, with its own event', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Xem trực tiếp'}));
    await waitFor(() => expect(currentRoute().name).toBe('LiveStreamViewer'));
    const token = sent.find(r => r.path === 'api/go/livestream/token/generate');
    // The room id travels as text, and the optional chaining makes a request that was never sent
    // fail the comparison rather than throw.
    expect(await token?.body).toEqual({
      user_id: expect.any(String),
      room_id: '55001',
      role: 'hls-viewer',
    });
    expect(currentRoute().params).toMatchObject({
      live_room_token: 'dev-live-55001-101',
      circleId: 9201,
      hlsURL: expect.stringMatching(
        /\/api\/stand-in\/live\/55001\/index\.m3u8$/,
      ),
    });
    // The join must record its own event and not the hotline's, so both the presence and the
    // absence are checked.
    const names = analyticsControls.events().map(e => e.name);
    expect(names).toContain('Open Livestream');
    expect(names).not.toContain('Call hotline');
  });

  test('a token answer without a token says to contact the seeder and opens nothing', async () => {
    // The answer has a success status and an empty body, so the page has to treat the absent token
    // itself as the failure.
    server.use(
      http.post('*/api/go/livestream/token/generate', () =>
        HttpResponse.json({}),
      ),
    );
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Xem trực tiếp'}));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Không vào được phiên trực tuyến, vui lòng liên hệ Seeder.',
        }),
      ),
    );
    expect(currentRoute().name).toBe('circleDetail');
  });

  test('leaving asks first, then sends the leave and goes back', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Rời khỏi Circle'));
    // The second argument of Alert.alert is its message, the third its list of buttons.
    expect(alert.mock.calls[0][1]).toBe(
      'Bạn muốn rời khỏi Circle  Cộng đồng Tim mạch Hà Nội',
    );
    const buttons: AlertButton[] = alert.mock.calls[0][2];
    // The button at index 1 is the one that confirms; until it is pressed nothing is sent.
    await act(async () => buttons[1].onPress?.());
    await landed();
    expect(sent.map(r => r.path)).toContain(
      'api/go/circle/patient/reject/9201',
    );
    expect(currentRoute().name).toBe('circle');
  });

  // One failure brings a message from the server, the other no answer at all; both must end in the
  // same toast with the page's own words.
  test.each([
    [
      'an error answer',
      () => HttpResponse.json({message: 'Bận'}, {status: 500}),
    ],
    ['no network', () => HttpResponse.error()],
  ])(
    'a leave that fails with %s shows its own message once and stays',
    async (_name, respond) => {
      server.use(http.delete('*/api/go/circle/patient/reject/9201', respond));
      await open();
      fireEvent.press(screen.getByLabelText('Rời khỏi Circle'));
      const buttons: AlertButton[] = alert.mock.calls[0][2];
      await act(async () => buttons[1].onPress?.());
      await landed();
      // The default toast would come after a storage read: give it the turns.
      await act(async () => {
        // Each zero timeout lets the work already queued finish before the next turn, so a toast
        // that comes late is still counted.
        for (let turn = 0; turn < 5; turn += 1) {
          await new Promise<void>(resolve => setTimeout(resolve, 0));
        }
      });
      // The whole list of calls is compared, so a second toast, such as one with the server's
      // "Bận", fails the test.
      expect(toast.mock.calls.map(([shown]) => shown)).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Rời khỏi circle không thành công',
        }),
      ]);
      expect(currentRoute().name).toBe('circleDetail');
    },
  );

  // None of these is a positive whole number: a text with slashes, a negative, zero, a fraction,
  // letters and an empty text.
  test.each([['9/../../x'], [-3], [0], [1.5], ['abc'], ['']])(
    'the id %j asks nothing and cannot be left',
    async id => {
      await open(id);
      // Not even the loading requests go out for such an id, so the page must check it before its
      // queries run.
      expect(sent).toEqual([]);
      expect(
        screen.getByLabelText('Rời khỏi Circle').props.accessibilityState,
      ).toMatchObject({disabled: true});
      expect(
        screen.getByLabelText('Sao chép mã Circle').props.accessibilityState,
      ).toMatchObject({disabled: true});
    },
  );

  // The two sides of the limit: a text of exactly that length is shown whole, one character more
  // is cut to the limit and followed by "...".
  test.each([
    [DESCRIPTION_LIMIT, false],
    [DESCRIPTION_LIMIT + 1, true],
  ])(
    'a description of %i characters has a see-more link: %s',
    async (length, link) => {
      server.use(
        http.get('*/api/go/circle/patient/9201', () =>
          HttpResponse.json({
            id: 9201,
            name: 'C',
            description: 'a'.repeat(length),
            code: 'TIMMACH1',
          }),
        ),
      );
      await open();
      expect(!!screen.queryByRole('button', {name: 'Xem thêm'})).toBe(link);
      if (link) {
        expect(
          screen.getByText(`${'a'.repeat(DESCRIPTION_LIMIT)}...`),
        ).toBeTruthy();
        // The press swaps the cut text for the full one, without the dots.
        fireEvent.press(screen.getByRole('button', {name: 'Xem thêm'}));
        expect(screen.getByText('a'.repeat(length))).toBeTruthy();
      }
      // A circle that is not live keeps its join button off.
      expect(
        screen.getByRole('button', {name: 'Xem trực tiếp'}).props
          .accessibilityState,
      ).toMatchObject({disabled: true});
    },
  );
});

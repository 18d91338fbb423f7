/*
 * Covers the three circle lists: the circles the patient belongs to, the invitations received and
 * the requests sent. Each test opens one screen, waits for its first page and then checks the
 * rows, the requests, the toasts or the analytics events that follow an action. The lists differ
 * in the status they put in their query, so the recorded paths tell which one was asked and for
 * which page. Error answers are set on the mock server before the screen opens.
 */
import Toast from 'react-native-toast-message';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {getEnv} from 'mobx-state-tree';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {analyticsControls} from '../../platform/analytics/testing';
import {CircleScreen} from './CircleScreen';
import {CirclePending, CircleWaiting} from './CirclePending';
import type {CircleEntry} from '../../models/CircleMappers';
import type {Environment} from '../../models';
import {circleRequests} from '../../services/api/circleRequests';

const sent = recordRequests();
/**
 * Keeps the query, since status, keyword and page number are what the tests compare.
 */
const lists = () =>
  sent
    .filter(r => r.path.startsWith('api/go/circle/patient/list'))
    .map(r => r.path);
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  analyticsControls.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the list's own handler, because the test renderer has no layout and no scrolling that
 * could reach the end.
 */
const endOfList = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });

/**
 * Returns the render result, from which one test takes the store root to reach the same API client
 * as the screen.
 */
const open = async (name: string, component: React.ComponentType) =>
  renderScreen({
    name,
    component,
    root: await signedIn(),
    routes: ['circleDetail', 'circlePending', 'circleWaiting', 'joinCircle'],
  });

describe('the member circles', () => {
  test('pages ten at a time to the last page, with the counters of the answer', async () => {
    await open('circle', CircleScreen);
    // Before the answer the counters are loading, never zero.
    expect(screen.queryByText('(0)')).toBeNull();
    // Checked before the first wait, while the answer is still on its way: the counters announce
    // that they are loading and are marked busy.
    expect(
      screen.getByLabelText('Lời mời đã nhận, đang tải').props
        .accessibilityState,
    ).toMatchObject({busy: true});
    expect(screen.getByLabelText('Yêu cầu đã gửi, đang tải')).toBeTruthy();
    await landed();
    expect(screen.getByLabelText('Lời mời đã nhận (1)')).toBeTruthy();
    expect(screen.getByLabelText('Yêu cầu đã gửi (1)')).toBeTruthy();
    // The live circle shows its pill, not its unread dot.
    expect(screen.getByTestId('circle-live')).toBeTruthy();
    expect(screen.queryByTestId('circle-unread')).toBeNull();
    endOfList();
    await landed();
    // The first page gives ten rows and the second one more, 11 together. That short page is the
    // last, so reaching the end again below must not ask for page 3.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(11);
    endOfList();
    await landed();
    expect(lists()).toEqual([
      'api/go/circle/patient/list?status=2&keyword=&page_num=1&page_size=10',
      'api/go/circle/patient/list?status=2&keyword=&page_num=2&page_size=10',
    ]);
  });

  test('each card counts the people its circle lists, the patient among them', async () => {
    const {root} = await open('circle', CircleScreen);
    await landed();
    const rows: CircleEntry[] = screen.UNSAFE_getByType(FlatList).props.data;
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      // Asks the three roles separately through the app's own request code and adds them up, so
      // the count on a card is held against the people the server really lists.
      const roles = await Promise.all(
        [1, 2, 3].map(role =>
          circleRequests(getEnv<Environment>(root).api).getCircleMemberFromID(
            row.id,
            role,
            100000,
          ),
        ),
      );
      // A failed request adds no rows, and the comparisons that follow then fail rather than throw
      // here.
      const listed = roles.flatMap(result => result.data ?? []);
      expect(listed.map(member => member.name)).toContain('Nguyễn Thị Lan');
      expect(row.membersCount).toBe(listed.length);
      expect(
        screen.getAllByText(`${listed.length} thành viên`).length,
      ).toBeGreaterThan(0);
    }
    expect(screen.queryByText('0 thành viên')).toBeNull();
  });

  test('a search is sent encoded, a miss shows its note, and close brings the list back', async () => {
    await open('circle', CircleScreen);
    await landed();
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    fireEvent.changeText(screen.getByLabelText('Nhập tên Circle'), 'a&b=c');
    await landed();
    // Unencoded, "a&b=c" would end the keyword at "a" and add a parameter "b"; encoded it stays
    // one value, a%26b%3Dc.
    expect(lists()).toContain(
      'api/go/circle/patient/list?status=2&keyword=a%26b%3Dc&page_num=1&page_size=10',
    );
    expect(
      screen.getByText(
        'Không tìm thấy Circle nào có tên như vậy.  Vui lòng thử lại.',
      ),
    ).toBeTruthy();
    // The call to join a circle is hidden during a search, and its return below proves that the
    // search was closed.
    expect(screen.queryByText('Tham gia Circle')).toBeNull();
    // Clearing only empties the text and leaves the field open; it takes the close button to end
    // the search.
    fireEvent.press(screen.getByLabelText('Xóa nội dung tìm kiếm'));
    expect(screen.getByLabelText('Nhập tên Circle')).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await landed();
    expect(screen.getByText('Tham gia Circle')).toBeTruthy();
  });

  test('an unread card is marked read and opens its detail at once', async () => {
    await open('circle', CircleScreen);
    await landed();
    fireEvent.press(screen.getByText('Cộng đồng Tim mạch Hà Nội'));
    // Checked right after the press with nothing awaited: the detail does not wait for the
    // mark-as-read request, which is looked for only afterwards.
    expect(currentRoute()).toEqual({
      name: 'circleDetail',
      params: {circleID: 9201},
    });
    await waitFor(() =>
      expect(sent.map(r => r.path)).toContain(
        'api/go/circle/patient/markasread/9201',
      ),
    );
    expect(analyticsControls.events().map(e => e.name)).toContain(
      'Open a Circle detail',
    );
  });

  test('a refused first page offers a retry, not the empty list', async () => {
    // The status is a success and only the body tells of the error, so the list must judge the
    // body as well and not take it for an empty page.
    server.use(
      http.get('*/api/go/circle/patient/list', () =>
        HttpResponse.json({error: 'busy'}),
      ),
    );
    await open('circle', CircleScreen);
    await landed();
    expect(screen.getByTestId('pager-error')).toBeTruthy();
    expect(screen.queryByTestId('circle-empty')).toBeNull();
  });
});

describe('invitations and sent requests', () => {
  test('accepting opens the circle and refreshes the invitations', async () => {
    await open('circlePending', CirclePending);
    await landed();
    fireEvent.press(
      screen.getByLabelText('Tham gia Sống khỏe cùng tiểu đường'),
    );
    await waitFor(() => expect(currentRoute().name).toBe('circleDetail'));
    expect(currentRoute().params).toEqual({circleID: 9202});
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Đã chấp nhận',
        text2: 'Chấp nhận lời mời tham gia circle thành công',
      }),
    );
    // The first request with status=1 comes from opening the screen, so a second one proves the
    // refresh.
    await waitFor(() =>
      expect(
        lists().filter(p => p.includes('status=1')).length,
      ).toBeGreaterThan(1),
    );
  });

  // Each row names the path and HTTP method of the action, the start of the button's label, the
  // toast expected and the analytics event.
  test.each([
    [
      'a failed accept',
      'accept',
      'post',
      'Tham gia',
      'Chấp nhận lời mời tham gia circle không thành công',
      'Accept Circle invitation',
    ],
    [
      'a failed refusal',
      'reject',
      'delete',
      'Từ chối',
      'Từ chối lời mời tham gia circle không thành công',
      'Reject Circle invitation',
    ],
  ] as const)(
    '%s keeps the card and says so, with the server message',
    async (_name, path, method, button, message, event) => {
      server.use(
        http[method](`*/api/go/circle/patient/${path}/:id`, () =>
          HttpResponse.json({message: 'Lời mời đã hết hạn'}, {status: 400}),
        ),
      );
      await open('circlePending', CirclePending);
      await landed();
      fireEvent.press(
        screen.getByLabelText(`${button} Sống khỏe cùng tiểu đường`),
      );
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({type: 'error', text1: message}),
        ),
      );
      expect(currentRoute().name).toBe('circlePending');
      expect(screen.getByText('Sống khỏe cùng tiểu đường')).toBeTruthy();
      // The event is recorded for a failure too and carries the server's own words, while the
      // toast's first line is the app's fixed text.
      expect(
        analyticsControls.events().find(e => e.name === event)?.properties,
      ).toMatchObject({success: false, message: 'Lời mời đã hết hạn'});
    },
  );

  test('refusing an invitation empties the list', async () => {
    await open('circlePending', CirclePending);
    await landed();
    fireEvent.press(screen.getByLabelText('Từ chối Sống khỏe cùng tiểu đường'));
    // The only invitation is gone after the refusal, so the empty note replaces the list.
    await waitFor(() =>
      expect(screen.getByTestId('circle-empty')).toBeTruthy(),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Đã từ chối'}),
    );
  });

  test('withdrawing a request removes it; a second press while it runs is ignored', async () => {
    await open('circleWaiting', CircleWaiting);
    await landed();
    // Looked up once and kept, so both presses go to the same button even if the first one changes
    // the screen.
    const button = screen.getByLabelText('Thu hồi Dinh dưỡng người cao tuổi');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByTestId('circle-empty')).toBeTruthy(),
    );
    // Withdrawing a request uses the same reject path as refusing an invitation. Both presses
    // happen before the answer, and just one request may result.
    expect(
      sent.filter(r => r.path === 'api/go/circle/patient/reject/9203'),
    ).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Đã thu hồi',
        text2: 'Thu hồi lời gửi tham gia circle thành công',
      }),
    );
  });
});

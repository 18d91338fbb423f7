/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import Toast from 'react-native-toast-message';
import {Alert, RefreshControl, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {landed} from '../../components/pager/testing';
import {OrderList} from './OrderList';

/**
 * Shared by the whole suite. The length and order checks below count from the list's opening GET,
 * so a further request made while the screen opens would break them.
 */
const sent = recordRequests();
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls through to the real Toast; the tests just read its calls.
  toast = jest.spyOn(Toast, 'show');
  // No dialog opens here. The buttons stay in the mock's call arguments, and a test presses them
  // by hand.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real functions back, so the next test spies afresh and `alert.mock.calls[0]` is that
// test's own question.
afterEach(() => jest.restoreAllMocks());

/**
 * OrderDetail is registered as well, so that pressing a row has somewhere to go. A test that
 * replaces the answer to the first load must call `server.use` before this; one that wants a good
 * first load calls it afterwards.
 */
const open = async () => {
  await renderScreen({
    name: 'OrderList',
    component: OrderList,
    root: await signedIn(),
    routes: ['OrderDetail'],
  });
  await landed();
};

const tab = (name: RegExp) => screen.getByRole('tab', {name});
/**
 * Gives the codes of the rows now on screen, in render order. With no rows the result is an empty
 * array, not an error, so a test can check for none.
 */
const codes = () =>
  screen.queryAllByText(/^#DH/).map(node => node.props.children as string);

/** Presses "Đồng ý" of the cancel question. */
const agree = async () => {
  // The last question asked, and its third argument, the buttons. The screen passes the closing
  // button first, so index 1 is the agreeing one.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  await act(async () => buttons[1].onPress?.());
  await landed();
};

describe('the order list', () => {
  test('sorts the orders into status tabs with their counts; a tab switch asks nothing', async () => {
    await open();
    expect(sent.map(request => request.path)).toEqual([
      'api/go/customer/products/orders?page_num=1&page_size=10000&order=desc&sort_by=created_at&keyword=',
    ]);
    expect(tab(/Đang chờ \(4\)/).props.accessibilityState.selected).toBe(true);
    expect(codes().sort()).toEqual([
      '#DH240001',
      '#DH240011',
      '#DH240013',
      '#DH240014',
    ]);
    // The counts add up: 4 waiting, 2 completed and 1 cancelled make the 7 under "all".
    expect(screen.getByText('Đã hoàn thành (2)')).toBeTruthy();
    expect(screen.getByText('Đã hủy (1)')).toBeTruthy();
    expect(screen.getByText('Tất cả (7)')).toBeTruthy();
    // Status 2 waits too, but only a new order can be cancelled.
    expect(
      screen.queryByRole('button', {name: 'Hủy yêu cầu #DH240011'}),
    ).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Hủy yêu cầu #DH240013'}),
    ).toBeTruthy();

    fireEvent.press(tab(/Đã hoàn thành/));
    expect(codes().sort()).toEqual(['#DH240002', '#DH240015']);
    fireEvent.press(tab(/Đã hủy/));
    expect(codes()).toEqual(['#DH240012']);
    // Still just the opening GET: the tabs filter the orders already loaded, which is why the
    // request above asks for one page of 10000.
    expect(sent).toHaveLength(1);
  });

  test('a row shows its time on the 24-hour clock, its status and its payment state', async () => {
    // Set before the screen opens, because the first load has to receive these two orders.
    server.use(
      http.get('*/api/go/customer/products/orders', () =>
        HttpResponse.json({
          status: true,
          data: [
            {
              id: 9,
              order_code: 'DH9',
              created_at: '2026-12-20T07:05:00Z',
              status: 1,
              payment_method: 2,
              payment_status: 1,
            },
            {
              id: 10,
              order_code: 'DH10',
              created_at: 'không phải ngày',
              status: 7,
              payment_method: 1,
              payment_status: 2,
            },
          ],
        }),
      ),
    );
    await open();
    // 07:05 UTC is 14:05 at UTC+7. The time zone option at the top of the file fixes this; in
    // another zone the expected text would differ.
    expect(screen.getByText('14:05, 20/12/2026')).toBeTruthy();
    expect(
      screen.getByText('Thanh toán online - Chưa thanh toán'),
    ).toBeTruthy();
    // A status outside 1 to 4 is listed under "all" only, with the label alone.
    expect(screen.queryByText('#DH10')).toBeNull();
    fireEvent.press(tab(/Tất cả/));
    // Its `created_at` is not a date, and the row is still drawn.
    expect(screen.getByText('#DH10')).toBeTruthy();
    expect(screen.getByText('Trạng thái yêu cầu xét nghiệm: ')).toBeTruthy();
    expect(
      screen.getByText('Thanh toán trực tiếp - Đã thanh toán'),
    ).toBeTruthy();
  });

  test('a row opens its order detail', async () => {
    await open();
    // The row and its cancel button both carry the order code in their names. The lookahead rules
    // out names starting with "Hủy"; without it two buttons would match and `getByRole` would
    // throw.
    fireEvent.press(screen.getByRole('button', {name: /^(?!Hủy).*#DH240013/}));
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: {orderId: 3013},
    });
  });

  test('a cancel asks first; agreed, the order is cancelled and the list asked again', async () => {
    await open();
    fireEvent.press(
      screen.getByRole('button', {name: 'Hủy yêu cầu #DH240014'}),
    );
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Cảnh báo',
      'Bạn chắc chắn muốn hủy yêu cầu xét nghiệm?',
    ]);
    // "Huỷ" only closes the question.
    expect(sent).toHaveLength(1);

    await agree();
    // The count changes after two answers, the PUT and the reload, hence the wait.
    await waitFor(() => expect(screen.getByText('Đã hủy (2)')).toBeTruthy());
    // The order matters: a reload sent ahead of the PUT could still bring the order back as
    // waiting.
    expect(sent.map(request => `${request.method} ${request.path}`)).toEqual([
      expect.stringContaining('GET api/go/customer/products/orders?'),
      'PUT api/go/customer/products/orders/3014',
      expect.stringContaining('GET api/go/customer/products/orders?'),
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Đã hủy yêu cầu xét nghiệm',
      }),
    );
    expect(codes()).not.toContain('#DH240014');
  });

  test.each([
    {name: 'in one frame', pause: false},
    {name: 'a few milliseconds apart, the first on its way', pause: true},
  ])('"Đồng ý" pressed twice $name sends one cancel', async ({pause}) => {
    await open();
    fireEvent.press(
      screen.getByRole('button', {name: 'Hủy yêu cầu #DH240014'}),
    );
    // Taken once, so both presses reach the same handler, as they would on a dialog that has not
    // closed yet.
    const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
    await act(async () => {
      buttons[1].onPress?.();
      if (pause) {
        // Gives up one turn of the event loop, so the second press comes after the first one's
        // pending callbacks have run, not in the same call stack.
        await new Promise<void>(resolve => setImmediate(resolve));
      }
      buttons[1].onPress?.();
    });
    await landed();
    await waitFor(() => expect(screen.getByText('Đã hủy (2)')).toBeTruthy());
    expect(
      sent.filter(request => request.method === 'PUT').map(r => r.path),
    ).toEqual(['api/go/customer/products/orders/3014']);
  });

  test('a refused cancel says so and leaves the list as it was', async () => {
    server.use(
      http.put('*/api/go/customer/products/orders/:id', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 400}),
      ),
    );
    await open();
    fireEvent.press(
      screen.getByRole('button', {name: 'Hủy yêu cầu #DH240014'}),
    );
    await agree();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Hủy yêu cầu xét nghiệm không thành công',
        }),
      ),
    );
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({type: 'success'}),
    );
    expect(codes()).toContain('#DH240014');
    // A refusal changes nothing on the server, so no reload follows; the one GET is the opening
    // one.
    expect(sent.filter(request => request.method === 'GET')).toHaveLength(1);
  });

  test('a failed reload keeps the orders shown before', async () => {
    await open();
    // Replaced after opening, so the first load succeeds and the reload alone fails.
    server.use(
      http.get('*/api/go/customer/products/orders', () =>
        HttpResponse.json({status: false, message: 'Lỗi'}, {status: 500}),
      ),
    );
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () =>
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    await landed();
    // Shows that the reload really went out; without it, the unchanged rows below would prove
    // nothing.
    expect(sent).toHaveLength(2);
    expect(codes()).toHaveLength(4);
    expect(screen.getByText('Tất cả (7)')).toBeTruthy();
    expect(screen.queryByText('Danh sách trống')).toBeNull();
  });

  test('each keystroke asks for its keyword, encoded; the close brings back the whole list', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'DH240013');
    await landed();
    await waitFor(() => expect(codes()).toEqual(['#DH240013']));
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'máy & que');
    await landed();
    // The "&" has to arrive as %26. Sent bare, it would end the keyword parameter after "máy ".
    expect(sent.at(-1)?.path).toBe(
      'api/go/customer/products/orders?page_num=1&page_size=10000&order=desc&sort_by=created_at&keyword=m%C3%A1y%20%26%20que',
    );
    fireEvent.press(screen.getByRole('button', {name: 'Đóng'}));
    await landed();
    await waitFor(() => expect(codes()).toHaveLength(4));
  });

  test('none of the last orders show while a new keyword loads its list', async () => {
    let release = () => undefined as void;
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // handler first waits on `held`.
    const held = new Promise<void>(resolve => (release = resolve));
    server.use(
      http.get('*/api/go/customer/products/orders', async ({request}) => {
        // The opening load has an empty keyword and passes straight through. The handler returns
        // nothing in either case, so msw goes on to the next matching handler, which gives the
        // usual answer.
        if (new URL(request.url).searchParams.get('keyword')) {
          await held;
        }
      }),
    );
    await open();
    // Makes sure there were rows to clear, so the empty list below means something.
    expect(codes().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm'), 'DH240013');
    await landed();
    expect(codes()).toEqual([]);
    expect(screen.getByTestId('pager-loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(codes()).toEqual(['#DH240013']));
  });
});

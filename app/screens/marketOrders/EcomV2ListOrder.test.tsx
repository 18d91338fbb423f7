/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {act, screen, waitFor, within} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {fixClock} from '../../../jest/clock';
import {currentRoute, renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {resetDb} from '../../../dev-api/db';
import {navigationRef} from '../../navigators/navigationUtilities';
import {dialogDay, pickInDialog} from '../../platform/date-picker/testing';
import {EcomV2ListOrder} from './EcomV2ListOrder';

/**
 * Fills up as requests go out. The helpers below read it again at each call, so a count taken
 * earlier stays a snapshot to compare with.
 */
const sent = recordRequests();
/**
 * The closing question mark limits the match to list requests that carry a query.
 */
const LIST = 'api/go/partner_product/customer/orders?';
/**
 * Query values are texts, which is why the expectations write '1' and not 1.
 */
const asks = () =>
  sent
    .filter(r => r.method === 'GET' && r.path.startsWith(LIST))
    .map(r => Object.fromEntries(r.url.searchParams));
/**
 * Undefined until a first request has gone out; open() waits for that one.
 */
const lastAsk = () => asks()[asks().length - 1];
/**
 * Ids in the order drawn, so comparing the whole array checks the sorting as well as the content.
 */
const cards = () =>
  screen.queryAllByTestId(/^order-card-/).map(c => c.props.testID);

let toast: jest.SpyInstance;
beforeEach(() => {
  fixClock(new Date(2027, 0, 15, 10, 0));
  // The stand-in dates its orders from today: seed them on the fixed clock.
  resetDb();
  // Keeps the toast from being shown and records its arguments for the failure test.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Signs in and draws the list with the detail route beside it. It waits for the first request, not
 * for its answer, so a test still has to await a card before reading the list.
 */
async function open(params?: object) {
  const utils = await renderScreen({
    name: 'EcomV2ListOrder',
    component: EcomV2ListOrder,
    params,
    routes: ['EcomV2OderDetail'],
    root: await signedIn(),
  });
  await waitFor(() => expect(asks().length).toBeGreaterThan(0));
  return utils;
}

/**
 * Throws when no tab has that name, so a renamed tab cannot pass as an unselected one.
 */
const selected = (name: string) =>
  screen.getByRole('tab', {name}).props.accessibilityState?.selected;

/**
 * The button's name contains the day it shows now, so callers pass the current label and need the
 * new one after a successful pick. The day to pick is written YYYY-MM-DD.
 */
async function pickDay(
  button: string,
  day: string,
  user: {press: (e: never) => Promise<void>},
) {
  await user.press(screen.getByRole('button', {name: button}) as never);
  pickInDialog(day);
  await user.press(screen.getByText('Xác nhận') as never);
}

test('opens on products received in the last seven days, asked from 00:00 of the first day to the last millisecond of today', async () => {
  await open();
  expect(await screen.findByTestId('order-card-3201')).toBeTruthy();
  expect(cards()).toEqual(['order-card-3201', 'order-card-3202']);
  // toEqual on the whole query: an added or dropped parameter fails too. From 8 January 00:00 to
  // the end of 15 January the range touches eight calendar days.
  expect(lastAsk()).toEqual({
    keyword: '',
    sort_by: 'updated_at',
    order: 'desc',
    page_size: '100000',
    page_num: '1',
    type: '1',
    status: '1',
    from_date: String(new Date(2027, 0, 8, 0, 0, 0, 0).getTime()),
    to_date: String(new Date(2027, 0, 15, 23, 59, 59, 999).getTime()),
  });
  expect(selected('Sản phẩm')).toBe(true);
  expect(selected('Tiếp nhận')).toBe(true);
  expect(screen.getByRole('button', {name: 'Từ ngày 08/01/2027'})).toBeTruthy();
  expect(
    screen.getByRole('button', {name: 'Đến ngày 15/01/2027'}),
  ).toBeTruthy();
  expect(screen.getByTestId('order-count')).toHaveTextContent('Có 2 đơn hàng');

  // Searched inside the card, because the status text is also the title of a segment above the
  // list.
  const card = within(screen.getByTestId('order-card-3201'));
  for (const shown of [
    '09:15 13/01/2027',
    'Tiếp nhận',
    'Mã đơn hàng #MK3201',
    'Nhiệt kế điện tử',
    '120.000 VNĐ',
    'x1 chiếc',
    '2 sản phẩm',
    'Chưa thanh toán',
    'Tổng tiền: 265.000 VNĐ',
  ]) {
    expect(card.getByText(shown)).toBeTruthy();
  }
});

test('opened with selectTab 2 it starts on services; "Trả kết quả" lists cards badged "Hoàn thành", and the kind switch keeps segment and days', async () => {
  const {user} = await open({selectTab: 2});
  expect(selected('Dịch vụ')).toBe(true);
  expect(await screen.findByTestId('order-card-3211')).toBeTruthy();

  await user.press(screen.getByRole('tab', {name: 'Trả kết quả'}));
  // Moves the start back to 20 November 2026, which lets the older finished orders into the range.
  await pickDay('Từ ngày 08/01/2027', '2026-11-20', user);
  const card = await screen.findByTestId('order-card-3213');
  // The segment just pressed reads "Trả kết quả", but the badge uses the product wording of the
  // same status.
  expect(within(card).getByText('Hoàn thành')).toBeTruthy();
  expect(within(card).getByText('1 dịch vụ')).toBeTruthy();
  expect(within(card).getByText('Đã thanh toán')).toBeTruthy();
  expect(lastAsk()).toMatchObject({type: '2', status: '3'});

  await user.press(screen.getByRole('tab', {name: 'Sản phẩm'}));
  // The status is unchanged; only its title follows the kind.
  expect(screen.getByRole('tab', {name: 'Hoàn thành'})).toBeTruthy();
  expect(selected('Hoàn thành')).toBe(true);
  expect(await screen.findByTestId('order-card-3203')).toBeTruthy();
  // Months count from 0, so 10 is November. The start day chosen on the service tab, 56 days
  // before the fixed today, is still in the request after the switch.
  expect(lastAsk()).toMatchObject({
    type: '1',
    status: '3',
    from_date: String(new Date(2026, 10, 20).getTime()),
  });
  // 124 days back is before the range.
  expect(screen.queryByTestId('order-card-3205')).toBeNull();
});

test('the start day never passes the end day, nor the end day the start; the end may pass today', async () => {
  const {user} = await open();
  await screen.findByTestId('order-card-3201');

  await user.press(screen.getByRole('button', {name: 'Từ ngày 08/01/2027'}));
  pickInDialog('2027-01-20');
  // 20 January lies after the end day, 15 January, so the dialog stays on the 8th.
  expect(dialogDay()).toBe('2027-01-08');
  expect(screen.getByRole('radio', {name: /20.*1.*2027/})).toBeDisabled();
  // Cancelling leaves the start at 8 January, which the next step relies on.
  await user.press(screen.getByText('Huỷ'));

  // 5 January is before the start day, so even confirming leaves the end where it was.
  await pickDay('Đến ngày 15/01/2027', '2027-01-05', user);
  expect(
    screen.getByRole('button', {name: 'Đến ngày 15/01/2027'}),
  ).toBeTruthy();

  // Later than the fixed today and still accepted: the end day has a lower limit only.
  await pickDay('Đến ngày 15/01/2027', '2027-01-31', user);
  expect(
    screen.getByRole('button', {name: 'Đến ngày 31/01/2027'}),
  ).toBeTruthy();
  await waitFor(() =>
    expect(lastAsk().to_date).toBe(
      String(new Date(2027, 0, 31, 23, 59, 59, 999).getTime()),
    ),
  );
});

test('every change of the search text asks again with it', async () => {
  const {user} = await open();
  await screen.findByTestId('order-card-3201');
  await user.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
  await user.type(screen.getByPlaceholderText('Tìm kiếm'), 'khẩ');
  // One request for each typed letter, in order, after the first with an empty keyword; a delay
  // that merged keystrokes would break this.
  await waitFor(() =>
    expect(asks().map(ask => ask.keyword)).toEqual(['', 'k', 'kh', 'khẩ']),
  );
  await waitFor(() => expect(cards()).toEqual(['order-card-3202']));
  expect(screen.getByTestId('order-count')).toHaveTextContent('Có 1 đơn hàng');
});

test('a card opens the order detail with the order ids and its kind', async () => {
  const {user} = await open();
  await user.press(await screen.findByTestId('order-card-3201'));
  // The two ids are different numbers: orderId comes from order_id, orderCode from id.
  expect(currentRoute()).toEqual({
    name: 'EcomV2OderDetail',
    params: {isProduct: true, orderId: 703201, orderCode: 3201},
  });
});

test('a failed refetch keeps the last good list and the toast speaks; a failed first load offers a retry, never the empty list', async () => {
  const {user} = await open();
  // Leaves for the detail so that coming back gives the list focus again, which is what starts the
  // refetch.
  await user.press(await screen.findByTestId('order-card-3201'));
  // Installed only now, after the first load has succeeded, so that just the refetch fails.
  server.use(
    http.get('*/api/go/partner_product/customer/orders', () =>
      HttpResponse.json({message: 'Máy chủ đang bận'}, {status: 500}),
    ),
  );
  const before = asks().length;
  // Navigation is called directly and not through a user event, so act is needed to apply its
  // updates.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(asks().length).toBe(before + 1));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({type: 'error', text2: 'Máy chủ đang bận'}),
    ),
  );
  // The cards already loaded stay although the latest request failed.
  expect(screen.getByTestId('order-card-3201')).toBeTruthy();
  expect(screen.queryByText('Danh sách trống')).toBeNull();

  // Another status is another filter, with no earlier list to fall back on, so the failure takes
  // the list's place.
  await user.press(screen.getByRole('tab', {name: 'Hủy'}));
  expect(await screen.findByText('Không tải được danh sách')).toBeTruthy();
  expect(screen.queryByText('Danh sách trống')).toBeNull();
  // Drops the failing handler, so the retry gets the usual answer: no orders, and therefore no
  // count line.
  server.resetHandlers();
  await user.press(screen.getByRole('button', {name: 'Thử lại'}));
  expect(await screen.findByText('Danh sách trống')).toBeTruthy();
  expect(screen.queryByTestId('order-count')).toBeNull();
});

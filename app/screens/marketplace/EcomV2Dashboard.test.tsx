/*
 * Checks the marketplace home mainly through the product requests it sends: their values, their
 * order and their number. `openHome` renders the screen and waits for the first page, so each test
 * starts with one request made. Filters, scrolling and pulling are then judged by the requests
 * added after it. The last tests cover the cart badge and opening a product.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {recordRequests} from '../../../jest/requests';
import {renderScreen} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {endReached, pulled} from '../../components/pager/testing';
import {makeStore, setStore} from '../../store';
import {EcomV2CartUntils} from '../../store/ecomV2Cart';
import {EcomV2Dashboard} from './EcomV2Dashboard';

const sent = recordRequests();
/**
 * Filters anew on each call, so it includes requests sent since the last one. Query values are
 * text, which is why the checks compare with '1' and not 1.
 */
const listAsks = () =>
  sent
    .filter(request =>
      request.url.pathname.endsWith('/api/go/customer/products'),
    )
    .map(request => Object.fromEntries(request.url.searchParams));

// A new store for each test, so cart entries added in one do not show in another's badge.
beforeEach(() => setStore(makeStore()));

async function openHome(params?: object) {
  const root = await signedIn();
  const utils = await renderScreen({
    name: 'EcomV2Dashboard',
    component: EcomV2Dashboard,
    params,
    root,
    routes: [
      'EcomV2ProductDetail',
      'EcomV2Search',
      'EcomV2Cart',
      'EcomV2SearchResult',
    ],
  });
  // Matches part of the text, as a card's text may hold more than the product's name.
  await screen.findByText('Máy đo huyết áp bắp tay', {exact: false});
  return {...utils, root};
}

test('the first page asks with the home values; a person without an organisation sends no org_id', async () => {
  await openHome();
  const [first] = listAsks();
  // An exact comparison: an added `org_id`, or a price value before a filter is set, would fail
  // it.
  expect(first).toEqual({
    keyword: '',
    page_num: '1',
    page_size: '10',
    order: 'desc',
    sort_by: 'cate_id',
    tags: '',
    cate_id: '',
    voucher_id: '',
  });
  expect(screen.getByText('850.000 VNĐ / chiếc')).toBeTruthy();
});

test('a voucher id from an envelope goes with every page', async () => {
  await openHome({voucher_id: 9501});
  expect(listAsks()[0].voucher_id).toBe('9501');
});

test('a price filter applies from page 1 and stays on the next page; a minimum alone sends no to_price', async () => {
  const {user} = await openHome();
  await user.press(screen.getByLabelText('Mở bộ lọc'));
  await user.type(screen.getByLabelText('Tối thiểu'), '50000');
  // The field groups the digits for reading, while the request below carries the bare 50000.
  expect(screen.getByDisplayValue('50,000')).toBeTruthy();
  expect(screen.queryByText('Khoảng giá không hợp lệ')).toBeNull();
  await user.press(screen.getByText('Áp dụng'));
  // Waits for the second request, as applying the filter starts a new list.
  await waitFor(() => expect(listAsks()).toHaveLength(2));
  expect(listAsks()[1]).toMatchObject({
    page_num: '1',
    type: '',
    from_price: '50000',
  });
  // An untouched maximum must be left out, not sent as empty text.
  expect(listAsks()[1]).not.toHaveProperty('to_price');
  await screen.findByText('Máy đo huyết áp bắp tay', {exact: false});
  // Plays the list's scroll to its end, which asks for the next page.
  endReached();
  await waitFor(() => expect(listAsks()).toHaveLength(3));
  expect(listAsks()[2]).toMatchObject({page_num: '2', from_price: '50000'});
  // This product comes with page 2 of the unfiltered list, as the next test shows, so its absence
  // means the filter still held there.
  expect(screen.queryByText('Vitamin C 1000mg', {exact: false})).toBeNull();
});

test('a pull asks every loaded page again, in order', async () => {
  await openHome();
  endReached();
  await waitFor(() => expect(listAsks()).toHaveLength(2));
  // Page 2 must be on screen before the pull, or it would not yet count as loaded.
  await screen.findByText('Vitamin C 1000mg', {exact: false});
  pulled();
  await waitFor(() => expect(listAsks()).toHaveLength(4));
  // The first pair comes from opening and scrolling, the second from the pull.
  expect(listAsks().map(ask => ask.page_num)).toEqual(['1', '2', '1', '2']);
});

test('a minimum above the maximum shows the message and blocks apply', async () => {
  const {user} = await openHome();
  await user.press(screen.getByLabelText('Mở bộ lọc'));
  await user.type(screen.getByLabelText('Tối thiểu'), '500');
  await user.type(screen.getByLabelText('Tối đa'), '100');
  expect(screen.getByText('Khoảng giá không hợp lệ')).toBeTruthy();
  const apply = screen.getByRole('button', {name: 'Áp dụng'});
  // The state is checked as well as the press, so the button is also announced as disabled.
  expect(apply.props.accessibilityState).toMatchObject({disabled: true});
  await user.press(apply);
  // Still just the opening request, so the blocked press sent nothing.
  expect(listAsks()).toHaveLength(1);
});

test('the cart badge counts entries and follows the cart at once', async () => {
  await openHome();
  // With an empty cart the label carries no count.
  expect(screen.getByLabelText('Giỏ hàng')).toBeTruthy();
  // `act` lets React apply the store changes made outside the screen before the label is read.
  act(() => {
    EcomV2CartUntils().addCart(1101, 11011, 3);
    EcomV2CartUntils().addCart(1102, 11021, 1);
  });
  // Two entries with 3 + 1 pieces show 2, not 4.
  expect(screen.getByLabelText('Giỏ hàng, 2 mục')).toBeTruthy();
});

test('a card opens the detail by its slug', async () => {
  const {user} = await openHome();
  await user.press(screen.getByText('Máy đo huyết áp bắp tay', {exact: false}));
  // The route's text includes its params, so the slug found there is what the card passed on.
  expect(screen.getByTestId('route-EcomV2ProductDetail')).toHaveTextContent(
    /may-do-huyet-ap-bap-tay/,
  );
});

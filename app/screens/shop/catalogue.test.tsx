/*
 * Exercises both catalogue screens through what a user sees, against a mocked server and the
 * device storage. Each test renders a screen with a signed-in store, acts on it, then checks the
 * recorded request paths, the stored cart, the toasts or the current route. The first group covers
 * paging, search and failed loads; the second covers what a card press does for a product and for
 * a service. Handlers a test adds with server.use go ahead of the default ones, so the moment they
 * are added decides which requests they catch.
 */
import {Alert, RefreshControl, type AlertButton} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {http, HttpResponse} from 'msw';
import {recordRequests} from '../../../jest/requests';
import {currentRoute, renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {endReached, landed} from '../../components/pager/testing';
import {CART_KEY} from '../../models/shopCart';
import {type CartEntry} from '../../models/shopProduct';
import {ProductScreen} from './ProductScreen';
import {ServiceScreen} from './ServiceScreen';

const sent = recordRequests();
/**
 * Narrowed to the product list, so that other requests made by the screen don't disturb the counts
 * and positions the tests rely on.
 */
const listPaths = () =>
  sent
    .filter(request =>
      request.url.pathname.endsWith('/api/go/customer/products'),
    )
    .map(request => request.path);
/**
 * Reads the storage directly and not through the cart's functions, so a test sees what was really
 * written; a missing key gives null.
 */
const storedCart = async (): Promise<CartEntry[] | null> =>
  JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null');

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two extra routes exist so that card presses have somewhere to navigate.
 */
async function open(component: typeof ProductScreen | typeof ServiceScreen) {
  const utils = await renderScreen({
    name: component === ProductScreen ? 'ProductScreen' : 'ServiceScreen',
    component,
    root: await signedIn(),
    routes: ['EcommerceDetail', 'CartScreen'],
  });
  // Waiting for a row of the first page means that each test starts after the first request has
  // been answered.
  await screen.findByText('Gói chăm sóc mẹ bầu');
  return utils;
}

const FIRST_PAGE = (size: number) =>
  `api/go/customer/products?keyword=&page_num=1&page_size=${size}&order=desc&sort_by=cate_id`;

describe('the lists', () => {
  test.each([
    ['products', ProductScreen, 12, 'Sản phẩm'],
    ['services', ServiceScreen, 10, 'Dịch vụ'],
  ])(
    'the %s ask page 1 with their page size and no category, under their title',
    async (_, component, size, title) => {
      await open(component);
      expect(listPaths()).toEqual([FIRST_PAGE(size)]);
      expect(screen.getByRole('header', {name: title})).toBeTruthy();
    },
  );

  test('a card shows its price with its unit, and its short text only when it has one', async () => {
    await open(ProductScreen);
    expect(screen.getByText('650.000 VNĐ /lần')).toBeTruthy();
    expect(
      screen.getByText('28 chỉ số, nhân viên đến lấy mẫu trong 2 giờ.'),
    ).toBeTruthy();
  });

  test('the next page is asked near the end; after the last page nothing more is asked', async () => {
    await open(ProductScreen);
    // The first call asks for page 2, which is the last one here; the second call must leave the
    // count at two.
    endReached();
    await waitFor(() => expect(listPaths()).toHaveLength(2));
    await landed();
    expect(listPaths()[1]).toBe(
      'api/go/customer/products?keyword=&page_num=2&page_size=12&order=desc&sort_by=cate_id',
    );
    endReached();
    await landed();
    expect(listPaths()).toHaveLength(2);
  });

  test('each typed letter asks again with the text encoded; closing the search brings the whole list back, field emptied', async () => {
    const {user} = await open(ServiceScreen);
    await user.press(screen.getByLabelText('Tìm kiếm'));
    const field = screen.getByPlaceholderText('Tìm kiếm');
    await user.type(field, 'xé');
    await screen.findByText('Gói xét nghiệm máu tổng quát tại nhà');
    await waitFor(() =>
      expect(screen.queryByText('Gói chăm sóc mẹ bầu')).toBeNull(),
    );
    // slice(1) drops the request made on opening. Two letters give two requests, and é travels as
    // its two UTF-8 bytes, %C3%A9.
    expect(listPaths().slice(1)).toEqual([
      'api/go/customer/products?keyword=x&page_num=1&page_size=10&order=desc&sort_by=cate_id',
      'api/go/customer/products?keyword=x%C3%A9&page_num=1&page_size=10&order=desc&sort_by=cate_id',
    ]);
    await user.clear(field);
    // Typed characters that have a meaning in a URL must stay inside the keyword: & becomes %26, =
    // becomes %3D and # becomes %23, so page_num is still 1.
    await user.type(field, 'a&page_num=9#');
    await landed();
    expect(listPaths().at(-1)).toBe(
      'api/go/customer/products?keyword=a%26page_num%3D9%23&page_num=1&page_size=10&order=desc&sort_by=cate_id',
    );
    await user.press(screen.getByRole('button', {name: 'Đóng'}));
    await screen.findByText('Gói chăm sóc mẹ bầu');
    await user.press(screen.getByLabelText('Tìm kiếm'));
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('');
  });

  test.each([
    ['products', ProductScreen],
    ['services', ServiceScreen],
  ])(
    'the %s show none of the last rows while a new keyword loads its first page',
    async (_, component) => {
      let release = () => undefined as void;
      // A promise the test resolves by hand keeps the search answer back for as long as the
      // loading state is being checked.
      const held = new Promise<void>(resolve => (release = resolve));
      server.use(
        http.get('*/api/go/customer/products', async ({request}) => {
          // Only requests with a keyword wait. The handler returns no response, so each request
          // falls through to the default handler, and the opening request passes at once.
          if (new URL(request.url).searchParams.get('keyword')) {
            await held;
          }
        }),
      );
      const {user} = await open(component);
      await user.press(screen.getByLabelText('Tìm kiếm'));
      await user.type(screen.getByPlaceholderText('Tìm kiếm'), 'x');
      await landed();
      // While the answer is held, the old rows must be gone and the loader shown, but not the
      // empty message, since nothing is known yet about the result.
      expect(screen.queryByText('Gói chăm sóc mẹ bầu')).toBeNull();
      expect(screen.getByTestId('pager-loading')).toBeTruthy();
      expect(screen.queryByTestId('pager-empty')).toBeNull();
      await act(async () => release());
      await screen.findByText('Gói xét nghiệm máu tổng quát tại nhà');
    },
  );

  test('a failed reload keeps the list shown', async () => {
    await open(ProductScreen);
    // Added after opening, so the first load succeeds and only the reload meets the 500.
    server.use(
      http.get('*/api/go/customer/products', () =>
        HttpResponse.json(
          {status: false, message: 'Lỗi máy chủ'},
          {status: 500},
        ),
      ),
    );
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await landed();
    expect(listPaths()).toHaveLength(2);
    expect(screen.getByText('Gói chăm sóc mẹ bầu')).toBeTruthy();
  });

  test('a refused first page (its body holds error) offers a retry in place', async () => {
    // The status here is 200, so the failure can be told from the body alone. The screen is
    // rendered directly, because open would wait for a row that never comes.
    server.use(
      http.get('*/api/go/customer/products', () =>
        HttpResponse.json({error: true, message: 'Không hợp lệ'}),
      ),
    );
    await renderScreen({
      name: 'ServiceScreen',
      component: ServiceScreen,
      root: await signedIn(),
    });
    expect(await screen.findByTestId('pager-error')).toBeTruthy();
    expect(screen.queryByTestId('pager-empty')).toBeNull();
  });
});

describe('the cards put records into the cart by their own kind', () => {
  test('a product in the service list is added with quantity 1, a toast, and the dot', async () => {
    const {user} = await open(ServiceScreen);
    expect(screen.queryByTestId('shop-cart-dot')).toBeNull();
    await user.press(
      await screen.findByLabelText(
        'Yêu cầu dịch vụ: Nhiệt kế hồng ngoại đo trán',
      ),
    );
    // The write finishes some time after the press, so the storage is polled until the pair of id
    // 1501 and quantity 1 appears.
    await waitFor(async () =>
      expect((await storedCart())?.map(e => [e.id, e.qty])).toEqual([
        [1501, 1],
      ]),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Bạn đã thêm vào dịch vụ',
      }),
    );
    expect(screen.getByTestId('shop-cart-dot')).toBeTruthy();
    // Adding a product from a card leaves the user on the list, unlike a service, which opens the
    // cart.
    expect(currentRoute().name).toBe('ServiceScreen');
  });

  test('an add the device cannot store says so, with no success toast and no dot', async () => {
    const {user} = await open(ProductScreen);
    // Set after opening and for one call only, so the write that fails is the one made by the
    // press.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    await user.press(
      await screen.findByLabelText('Thêm dịch vụ: Nhiệt kế hồng ngoại đo trán'),
    );
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Chưa lưu được giỏ hàng trên máy. Vui lòng thử lại.',
        }),
      ),
    );
    // Exactly one toast proves that no success message came along with the error.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop-cart-dot')).toBeNull();
    expect(await storedCart()).toBeNull();
  });

  test('a service in the product list asks about its documents; cancel stores nothing, agree stores it and opens the cart', async () => {
    // No dialog is drawn; the test takes the buttons from the third argument of the recorded call,
    // cancel at index 0 and agree at index 1, and presses them itself.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const {user} = await open(ProductScreen);
    const button = screen.getByLabelText(
      'Thêm dịch vụ: Gói xét nghiệm máu tổng quát tại nhà',
    );
    await user.press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Dịch vụ yêu cầu tài liệu đính kèm');
    const cancel = (alert.mock.calls[0][2] as AlertButton[])[0];
    await act(async () => cancel.onPress?.());
    expect(await storedCart()).toBeNull();
    expect(screen.queryByTestId('shop-cart-dot')).toBeNull();

    // The second press also shows that a cancelled question doesn't block later cart presses.
    await user.press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    const agree = (alert.mock.calls[1][2] as AlertButton[])[1];
    await act(async () => agree.onPress?.());
    await waitFor(() => expect(currentRoute().name).toBe('CartScreen'));
    expect((await storedCart())?.map(e => [e.id, e.qty])).toEqual([[1601, 1]]);
    // For a service, opening the cart is the only feedback, so neither the cancel nor the
    // agreement may raise a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  test('a service already in the cart opens the cart at once, writing nothing', async () => {
    const stored = [{id: 1603, name: 'Tư vấn dinh dưỡng 1:1', qty: 1}];
    // Stored before the screen opens, so the read at focus already finds a cart and the dot is on
    // without any press.
    await AsyncStorage.setItem(CART_KEY, JSON.stringify(stored));
    const {user} = await open(ServiceScreen);
    expect(screen.getByTestId('shop-cart-dot')).toBeTruthy();
    await user.press(
      screen.getByLabelText('Yêu cầu dịch vụ: Tư vấn dinh dưỡng 1:1'),
    );
    await waitFor(() => expect(currentRoute().name).toBe('CartScreen'));
    // Equality with the sparse seeded entry shows that it was not rebuilt from the full record of
    // the pressed card.
    expect(await storedCart()).toEqual(stored);
  });

  test('a card opens the detail with its record', async () => {
    const {user} = await open(ProductScreen);
    await user.press(screen.getByText('Gói chăm sóc mẹ bầu'));
    expect(currentRoute()).toMatchObject({
      name: 'EcommerceDetail',
      params: {data: expect.objectContaining({id: 1607})},
    });
  });
});

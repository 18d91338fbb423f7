/*
 * Drives the product detail screen through its rendered texts, roles and labels, with network
 * answers served by msw and the result read from the store or the toast spy. Before each test a
 * new store is made and installed, and `openDetail` then signs in and renders the screen for one
 * slug. Tests first wait for a text that stands only on the loaded page, then open the buying
 * sheet from the footer button. Some tests replace the product answer through `server.use`, which
 * has to happen before `openDetail` sends the request.
 */
import {Dimensions} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {fakeTimeoutsOnly} from '../../../jest/clock';
import {renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {swipeDown} from '../../platform/zoom-image/testing';
import {EcomProductResponse2EcomProduct} from '../../models/EcommerceMappers';
import {makeStore, setStore, type AppStore} from '../../store';
import {sheetQuantity} from './components/AddProductModal';
import {EcomV2ProductDetail, pictureList} from './EcomV2ProductDetail';

let slices: AppStore;
let toast: jest.SpyInstance;
// A new store for each test keeps cart lines of one test out of the next. The toast is replaced by
// a spy because the tests read its arguments and need nothing drawn.
beforeEach(() => {
  slices = makeStore();
  setStore(slices);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * A function rather than a value: it reads `slices` at the time of the call, so it sees the
 * current test's store and the state after the latest press.
 */
const cart = () => slices.getState().ecomV2Cart.data.cartItems;

/**
 * `routes` names further screens the test may navigate to, such as the checkout. Sign-in is
 * awaited before rendering because the screen is mounted with the resulting `root`.
 */
async function openDetail(slug: string, routes: string[] = []) {
  const root = await signedIn();
  const utils = await renderScreen({
    name: 'EcomV2ProductDetail',
    component: EcomV2ProductDetail,
    params: {slug},
    root,
    routes: ['EcomV2Cart', ...routes],
  });
  return utils;
}

test('a product shows its default unit, its facts, and the sheet adds the chosen unit and quantity', async () => {
  const {user} = await openDetail('que-thu-duong-huyet-50');
  expect(await screen.findByText('165.000 VNĐ / Hộp 25 que')).toBeTruthy();
  expect(screen.getByText('Thông tin sản phẩm')).toBeTruthy();
  expect(screen.getByText('Accu-Chek')).toBeTruthy();
  await user.press(screen.getByText('Chọn mua'));
  await user.press(screen.getByRole('radio', {name: 'Hộp 50 que'}));
  expect(
    screen.getByRole('radio', {name: 'Hộp 50 que'}).props.accessibilityState,
  ).toMatchObject({checked: true});
  // One press takes the quantity from 1 to 2, so 580.000 is twice the 290.000 of the chosen box.
  // The default unit would have given 2 × 165.000 = 330.000, so the sum also proves that the
  // choice took effect.
  await user.press(screen.getByLabelText('Tăng số lượng'));
  expect(screen.getByTestId('sheet-provisional')).toHaveTextContent(
    '580.000 VNĐ',
  );
  await user.press(screen.getByRole('button', {name: 'Thêm vào giỏ'}));
  // The exact match checks that the chosen unit 11022 was stored, not the default 11021, and that
  // a new line starts unselected at rank 0.
  expect(cart()).toEqual([
    {id: 1102, variant: 11022, quantity: 2, checked: false, index: 0},
  ]);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Thêm vào giỏ thành công',
    }),
  );
  // The label counts cart lines, not pieces: a quantity of 2 on one line still reads 1.
  expect(screen.getByLabelText('Giỏ hàng, 1 mục')).toBeTruthy();
});

test.each([
  {name: 'two presses in one frame', gap: 0},
  {name: 'two clicks 100 ms apart', gap: 100},
])(
  '$name on "Thêm vào giỏ" add once; the sheet opened again adds again',
  async ({gap}) => {
    const {user} = await openDetail('que-thu-duong-huyet-50');
    await screen.findByText('165.000 VNĐ / Hộp 25 que');
    await user.press(screen.getByText('Chọn mua'));
    // The clock is faked only after the product has loaded and the sheet is open, so those waits
    // run on real time. Real timers come back before the next `user.press`.
    fakeTimeoutsOnly();
    const add = screen.getByRole('button', {name: 'Thêm vào giỏ'});
    if (gap === 0) {
      // Both presses share one `act`, so React renders nothing between them and the second press
      // meets the same handler as the first. A guard that relied on a new render would let it
      // through.
      act(() => {
        fireEvent.press(add);
        fireEvent.press(add);
      });
    } else {
      // Here each press has its own `act`, so the screen has rendered again and 100 ms have passed
      // before the second one, which goes to the same element.
      act(() => fireEvent.press(add));
      act(() => jest.advanceTimersByTime(gap));
      act(() => fireEvent.press(add));
    }
    expect(cart()).toEqual([expect.objectContaining({id: 1102, quantity: 1})]);
    expect(toast).toHaveBeenCalledTimes(1);
    jest.useRealTimers();

    await user.press(screen.getByText('Chọn mua'));
    await user.press(screen.getByRole('button', {name: 'Thêm vào giỏ'}));
    // Quantity 2 on a single line shows two things: the block on repeated presses ends once the
    // sheet is reopened, and adding the same unit again raises the existing line.
    expect(cart()).toEqual([expect.objectContaining({id: 1102, quantity: 2})]);
  },
);

test('an out-of-stock unit disables both buttons', async () => {
  const {user} = await openDetail('sua-dinh-duong-tieu-duong');
  await screen.findByText('310.000 VNĐ / Lon 400g');
  await user.press(screen.getByText('Chọn mua'));
  // The first unit is in stock, so the change to the other text below comes from picking the
  // second unit.
  expect(screen.getByText('Còn hàng')).toBeTruthy();
  await user.press(screen.getByRole('radio', {name: 'Lon 900g'}));
  expect(screen.getByText('Hết hàng')).toBeTruthy();
  for (const name of ['Thêm vào giỏ', 'Mua ngay']) {
    expect(
      screen.getByRole('button', {name}).props.accessibilityState,
    ).toMatchObject({disabled: true});
  }
});

test('a service shows its service facts and button, and its out-of-stock unit can still be added', async () => {
  const {user} = await openDetail('tu-van-dinh-duong-truc-tuyen');
  expect(await screen.findByText('Thông tin dịch vụ')).toBeTruthy();
  expect(screen.getByText('Đơn vị thực hiện')).toBeTruthy();
  // A service can show this name twice, as provider and as implementing agency, and `getByText`
  // would throw on two matches.
  expect(
    screen.getAllByText('Phòng khám Tim mạch Cầu Giấy').length,
  ).toBeGreaterThan(0);
  await user.press(screen.getByText('Yêu cầu đặt dịch vụ'));
  await user.press(screen.getByRole('button', {name: 'Thêm vào giỏ'}));
  expect(cart()).toHaveLength(1);
});

test('buy now opens the checkout with one line and leaves the cart alone', async () => {
  const {user} = await openDetail('que-thu-duong-huyet-50', ['EcomV2Payment']);
  await screen.findByText('165.000 VNĐ / Hộp 25 que');
  await user.press(screen.getByText('Chọn mua'));
  await user.press(screen.getByLabelText('Tăng số lượng'));
  await user.press(screen.getByRole('button', {name: 'Mua ngay'}));
  const shown = screen.getByTestId('route-EcomV2Payment').props
    .children as string;
  const params = JSON.parse(shown.slice('EcomV2Payment '.length));
  expect(params.buyNowItem).toHaveLength(1);
  expect(params.buyNowItem[0].product.id).toBe(1102);
  // The line is handed over already selected and with the default unit 11021, since no other unit
  // was picked.
  expect(params.buyNowItem[0].cart).toMatchObject({
    selected: true,
    quantity: 2,
    variant: {id: 11021},
  });
  expect(cart()).toEqual([]);
});

test('a full cart refuses the add with the limit toast', async () => {
  const {user} = await openDetail('que-thu-duong-huyet-50');
  await screen.findByText('165.000 VNĐ / Hộp 25 que');
  // The cart is filled straight through the store with ids 1 to 100. Product 1102 is not among
  // them, so its add would need a 101st line and can't merge into an existing one.
  act(() => {
    slices.dispatch({
      type: 'ecom_cart/changeEcomV2Cart',
      payload: {
        cartItems: Array.from({length: 100}, (_, i) => ({
          id: i + 1,
          variant: 1,
          quantity: 1,
          checked: false,
          index: i,
        })),
      },
    });
  });
  await user.press(screen.getByText('Chọn mua'));
  await user.press(screen.getByRole('button', {name: 'Thêm vào giỏ'}));
  expect(cart()).toHaveLength(100);
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1:
        'Giỏ hàng đã đạt giới hạn, vui lòng xóa bớt sản phẩm trong giỏ hàng',
    }),
  );
});

// Characters other than digits are dropped and a result below 1 becomes 1, so '1a2' reads 12. The
// cart's `typedCartQuantity` differs on purpose of use: there '0' and 'abc' read 0, which removes
// the line.
test.each([
  ['', 1],
  ['0', 1],
  ['abc', 1],
  ['1a2', 12],
])('a typed quantity %p reads %p', (text, value) => {
  expect(sheetQuantity(text)).toBe(value);
});

test('the carousel puts the main picture first; a thumbnail without a text address is an empty slide', () => {
  // The second thumbnail's address is the number 3. It becomes an empty string instead of being
  // dropped, so three pictures in give three slides out and later positions don't shift.
  expect(
    pictureList(
      EcomProductResponse2EcomProduct({
        primary_image: 'https://a/1.jpg',
        thumbnail_image: [{url: 'https://a/2.jpg'}, {url: 3}],
      }),
    ),
  ).toEqual([{url: 'https://a/1.jpg'}, {url: 'https://a/2.jpg'}, {url: ''}]);
});

describe('the zoom viewer', () => {
  const PICTURES = ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg'];
  // Runs after the outer `beforeEach` and answers any slug with a product of three pictures: the
  // main one and two thumbnails.
  beforeEach(() =>
    server.use(
      http.get('*/api/go/customer/products/:slug', () =>
        HttpResponse.json({
          id: 1102,
          slug: 'que-thu',
          name: 'Que thử đường huyết',
          type: 1,
          primary_image: PICTURES[0],
          thumbnail_image: PICTURES.slice(1).map(url => ({url})),
          product_variants: [{id: 11021, price: 165000, unit_name: 'Hộp'}],
        }),
      ),
    ),
  );
  // `getByText` throws on two matches, so each call also checks that a single counter is on
  // screen, whether the viewer is open or closed.
  const counter = () => screen.getByText(/^Hình \d\/\d$/).props.children;
  const shownPictures = () =>
    screen
      .queryAllByTestId('zoom-image-picture')
      .map(picture => picture.props.source.uri);
  // Imitates the end of a swipe by its scroll offset: on a window 400 wide, position 2 is an
  // offset of 800. Positions count from 0 while the counter starts at 1, so position 2 reads 3/3.
  const pageViewerTo = (position: number) =>
    act(() => {
      fireEvent(screen.getByTestId('zoom-gallery'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: {x: position * Dimensions.get('window').width, y: 0},
        },
      });
    });

  test('opens on the tapped picture holding the whole list; paging moves the carousel; a swipe down closes it there', async () => {
    const {user} = await openDetail('que-thu');
    await screen.findByText('Hình 1/3');
    await user.press(screen.getByRole('button', {name: 'Xem hình 2'}));
    expect(shownPictures()[0]).toBe(PICTURES[1]);
    expect(counter()).toBe('Hình 2/3');
    pageViewerTo(0);
    expect(counter()).toBe('Hình 1/3');
    pageViewerTo(2);
    expect(counter()).toBe('Hình 3/3');
    act(() => swipeDown());
    expect(screen.queryByTestId('zoom-gallery')).toBeNull();
    // The viewer is gone by now, so this counter belongs to the carousel, which has to stand on
    // the picture last paged to and not on the one first tapped.
    expect(counter()).toBe('Hình 3/3');
  });

  test('a short drag down leaves the viewer open; paging before the first stays on it', async () => {
    const {user} = await openDetail('que-thu');
    await screen.findByText('Hình 1/3');
    await user.press(screen.getByRole('button', {name: 'Xem hình 1'}));
    act(() => swipeDown(40));
    expect(screen.getByTestId('zoom-gallery')).toBeTruthy();
    // A negative offset must be held at the first picture; taken as it is, position -1 would read
    // 0/3.
    pageViewerTo(-1);
    expect(counter()).toBe('Hình 1/3');
  });
});

test('a detail that fails to load shows the error and a retry, never a product of defaults, and the retry loads it', async () => {
  // With `once` the failing handler serves a single request, so the retry below reaches the usual
  // answer.
  server.use(
    http.get('*/api/go/customer/products/:slug', () => HttpResponse.error(), {
      once: true,
    }),
  );
  const {user} = await openDetail('que-thu-duong-huyet-50');
  expect(
    await screen.findByText('Không tải được thông tin sản phẩm'),
  ).toBeTruthy();
  // The pattern finds any price ending in 0, so it rules out a zero price as well as a real one
  // like 165.000.
  expect(screen.queryByText(/0 VNĐ/)).toBeNull();
  expect(screen.queryByText('Chọn mua')).toBeNull();
  expect(screen.queryByText('Yêu cầu đặt dịch vụ')).toBeNull();
  await user.press(screen.getByRole('button', {name: 'Thử lại'}));
  expect(await screen.findByText('165.000 VNĐ / Hộp 25 que')).toBeTruthy();
  expect(screen.getByText('Chọn mua')).toBeTruthy();
});

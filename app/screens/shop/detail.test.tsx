/*
 * Drives the detail and brand screens through rendered presses and checks what the user sees, the
 * cart left in AsyncStorage, the current route and the fake link and download controls.
 * `openDetail` mounts the detail screen with a record as its route param plus the routes it may
 * move to, and `storedCart` reads back the outcome. The cases run from product to service,
 * document templates, the brand page and records that cannot be shown. Toast is stubbed and the
 * platform controls are reset before each test, so calls counted in one test do not carry into
 * another.
 */
import {Alert, type AlertButton} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {fakeTimeoutsOnly} from '../../../jest/clock';
import {currentRoute, renderScreen} from '../../../jest/render';
import {DOUBLE_PRESS_MS} from '../../utils/pressLock';
import {externalLinkControls} from '../../platform/external-link/testing';
import {fileDownloadControls} from '../../platform/file-download/testing';
import {BrandDetail} from './BrandDetail';
import {CART_KEY} from '../../models/shopCart';
import {type CartEntry} from '../../models/shopProduct';
import {EcommerceDetail} from './EcommerceDetail';

const BRAND = {
  name: 'Thiên Phúc Medical',
  url: 'https://cdn.meva.vn/brands/thien-phuc.png',
  address: 'thienphucmedical.vn',
  description: 'Thiết bị y tế gia đình chính hãng.',
};
const thermometer = {
  id: 1501,
  name: 'Nhiệt kế hồng ngoại đo trán',
  category: {id: 1, name: 'Thiết bị y tế'},
  default_price: 450000,
  default_unit_name: 'chiếc',
  short_desc: 'Đo nhiệt độ trong 1 giây.',
  origin: 'Nhật Bản',
  brand: BRAND,
  supplier: {
    id: 45,
    name: 'Công ty TNHH Thiết bị Y tế Thiên Phúc',
    phone_number: '024 3812 6688',
    address: '25 Trần Duy Hưng, Cầu Giấy, Hà Nội',
  },
  description: '<p>Đo nhanh trong <b>1 giây</b>.</p>',
};
/**
 * A service whose order form lists the given documents. An empty list still leaves
 * `order_form_config` in place, which behaves differently from having no config at all.
 */
const bloodTest = (items: object[]) => ({
  id: 1601,
  name: 'Gói xét nghiệm máu tổng quát tại nhà',
  category: {id: 3},
  default_price: 650000,
  order_form_config: {order_form_items: items},
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  externalLinkControls.reset();
  fileDownloadControls.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing key is read as the text 'null', so the result is null when the key holds nothing and
 * an array once a cart is stored.
 */
const storedCart = async (): Promise<CartEntry[] | null> =>
  JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null');

const openDetail = (data: unknown) =>
  renderScreen({
    name: 'EcommerceDetail',
    component: EcommerceDetail,
    params: {data},
    routes: [
      'CartScreen',
      'BrandDetail',
      'ImageViewer',
      'WebViewer',
      'ProductScreen',
    ],
  });

describe('a product', () => {
  test('shows its facts; minus stops at 1, plus thrice gives 4, and the add merges with the 2 stored, taking the shown record', async () => {
    // The stored copy has a different price and a quantity of 2. The add below brings 4, so the
    // merged line must hold 2 + 4 = 6 at 450000, the price of the record on screen, not the stored
    // 500000.
    await AsyncStorage.setItem(
      CART_KEY,
      JSON.stringify([{...thermometer, default_price: 500000, qty: 2}]),
    );
    // The record's own `qty` of 7 must not seed the field, which starts at 1.
    const {user} = await openDetail({...thermometer, qty: 7});
    expect(screen.getByText('450.000 VNĐ /chiếc')).toBeTruthy();
    expect(screen.getByText('Nhật Bản')).toBeTruthy();
    expect(screen.getByText('024 3812 6688')).toBeTruthy();
    const field = screen.getByLabelText('Số lượng');
    expect(field.props.value).toBe('1');
    await user.press(screen.getByLabelText('Giảm số lượng'));
    expect(field.props.value).toBe('1');
    for (let i = 0; i < 3; i++) {
      await user.press(screen.getByLabelText('Tăng số lượng'));
    }
    expect(field.props.value).toBe('4');
    await user.press(screen.getByRole('button', {name: 'Thêm dịch vụ'}));
    // The exact one-element array also proves that the add merged into the stored line and did not
    // append a second one.
    await waitFor(async () =>
      expect(await storedCart()).toEqual([
        expect.objectContaining({id: 1501, qty: 6, default_price: 450000}),
      ]),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({text1: 'Bạn đã thêm vào dịch vụ'}),
    );
    expect(currentRoute().name).toBe('EcommerceDetail');
    expect(field.props.value).toBe('4');
    expect(screen.getByTestId('shop-cart-dot')).toBeTruthy();
  });

  test.each([
    {name: 'two presses in one frame', gap: 0},
    {name: 'two clicks 100 ms apart', gap: 100},
  ])(
    '$name on "Thêm dịch vụ" add once; a press after the double-press time adds again',
    async ({gap}) => {
      await openDetail(thermometer);
      // Started after the screen has opened, so the test moves time by hand from here: the gap and
      // the double-press wait are exact.
      fakeTimeoutsOnly();
      const add = () =>
        fireEvent.press(screen.getByRole('button', {name: 'Thêm dịch vụ'}));
      if (gap === 0) {
        // Both presses share one `act`, so React does not render between them. A guard that waited
        // for a new render, such as a disabled button, would let the second through.
        act(() => {
          add();
          add();
        });
      } else {
        await act(async () => add());
        // The first add has been stored by the time the second click comes.
        await waitFor(async () => expect(await storedCart()).toHaveLength(1));
        // The lock has to outlast the add itself: by now the first one is stored, yet a click 100
        // ms later must still be ignored.
        act(() => jest.advanceTimersByTime(gap));
        await act(async () => add());
      }
      await waitFor(async () =>
        expect((await storedCart())?.map(e => e.qty)).toEqual([1]),
      );
      expect(toast).toHaveBeenCalledTimes(1);

      // Moving the clock by the full lock time ends the lock, so this press counts and the
      // quantity goes from 1 to 2.
      act(() => jest.advanceTimersByTime(DOUBLE_PRESS_MS));
      await act(async () => add());
      await waitFor(async () =>
        expect((await storedCart())?.map(e => e.qty)).toEqual([2]),
      );
      // `restoreAllMocks` does not bring real timers back, so it is done here.
      jest.useRealTimers();
    },
  );

  test('"Đặt dịch vụ ngay" adds and then opens the cart', async () => {
    const {user} = await openDetail(thermometer);
    await user.press(screen.getByRole('button', {name: 'Đặt dịch vụ ngay'}));
    await waitFor(() => expect(currentRoute().name).toBe('CartScreen'));
    expect((await storedCart())?.map(e => e.qty)).toEqual([1]);
  });

  test("the brand logo opens the brand page with the record's brand", async () => {
    const {user} = await openDetail(thermometer);
    await user.press(
      screen.getByRole('link', {name: 'Xem thương hiệu Thiên Phúc Medical'}),
    );
    expect(currentRoute()).toEqual({
      name: 'BrandDetail',
      params: {data: BRAND},
    });
  });

  test('a link in the description opens only as a web address', async () => {
    // The `javascript:` link is pressed first. When the second link shows up as the sole entry,
    // the first is known to have been dropped rather than still pending.
    const {user} = await openDetail({
      ...thermometer,
      description:
        '<p><a href="javascript:alert(1)">Mã độc</a> <a href="https://meva.vn/huong-dan">Hướng dẫn</a></p>',
    });
    await user.press(screen.getByText('Mã độc'));
    await user.press(screen.getByText('Hướng dẫn'));
    await waitFor(() =>
      expect(externalLinkControls.opened()).toEqual([
        'https://meva.vn/huong-dan',
      ]),
    );
  });

  test('a record with fields missing or of the wrong kind still draws', async () => {
    // The numeric id is what lets this record through; the wrong name, brand and supplier do not
    // stop the page, and the missing price reads 0.
    await openDetail({id: 9, name: 42, brand: 'x', supplier: null});
    expect(screen.getByText('Thương hiệu')).toBeTruthy();
    expect(screen.getByText('0 VNĐ')).toBeTruthy();
  });
});

describe('a service', () => {
  test('has one request button, which stores it and opens the cart', async () => {
    // The override comes after the spread, so the config is gone entirely: without it the request
    // is stored at once, with no question first.
    const {user} = await openDetail({
      ...bloodTest([]),
      order_form_config: undefined,
    });
    expect(screen.queryByLabelText('Tăng số lượng')).toBeNull();
    await user.press(screen.getByRole('button', {name: 'Yêu cầu dịch vụ'}));
    await waitFor(() => expect(currentRoute().name).toBe('CartScreen'));
    expect((await storedCart())?.map(e => [e.id, e.qty])).toEqual([[1601, 1]]);
  });

  test('an empty documents list shows the heading without buttons and still asks before storing', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const {user} = await openDetail(bloodTest([]));
    expect(screen.getByText('Tài liệu bắt buộc')).toBeTruthy();
    expect(screen.queryByLabelText(/^Mở mẫu/)).toBeNull();
    await user.press(screen.getByRole('button', {name: 'Yêu cầu dịch vụ'}));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The third argument of `Alert.alert` is the button list. Its first button declines:
    // afterwards the cart is still null and the screen has not changed.
    await act(async () =>
      (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.(),
    );
    expect(await storedCart()).toBeNull();
    expect(currentRoute().name).toBe('EcommerceDetail');
  });

  // Each row gives a label, the fields laid over a basic template and one expected outcome, named
  // by its key: `download`, `route` or `external`.
  test.each([
    [
      'a PDF in capitals downloads to the file viewer',
      {url: 'https://cdn.meva.vn/mau/PHIEU.PDF'},
      {download: 'https://cdn.meva.vn/mau/PHIEU.PDF'},
    ],
    [
      'a picture without title is titled by its last segment',
      {url: 'https://cdn.meva.vn/mau/cccd.png'},
      {
        route: {
          name: 'ImageViewer',
          params: {
            title: 'cccd.png',
            url: 'https://cdn.meva.vn/mau/cccd.png',
            showDownload: true,
          },
        },
      },
    ],
    [
      'a query after the extension opens the web viewer, untitled',
      {url: 'https://cdn.meva.vn/mau/don.pdf?x=1'},
      {
        route: {
          name: 'WebViewer',
          params: {
            title: 'Không có tên',
            url: 'https://cdn.meva.vn/mau/don.pdf?x=1',
            showDownload: true,
          },
        },
      },
    ],
    [
      'an office file goes to another app',
      {url: 'https://cdn.meva.vn/mau/don.docx'},
      {external: 'https://cdn.meva.vn/mau/don.docx'},
    ],
  ])('a template: %s', async (_, item, expected) => {
    const {user} = await openDetail(
      bloodTest([{id: 801, name: 'Phiếu chỉ định', ...item}]),
    );
    await user.press(screen.getByLabelText('Mở mẫu Phiếu chỉ định'));
    // The download and the hand-over to another app are recorded later, so they are waited for;
    // the route is expected to have changed when the press returns.
    if ('download' in expected) {
      await waitFor(() =>
        expect(fileDownloadControls.downloads()[0]?.fromUrl).toBe(
          expected.download,
        ),
      );
    } else if ('route' in expected) {
      expect(currentRoute()).toEqual(expected.route);
    } else {
      await waitFor(() =>
        expect(externalLinkControls.opened()).toEqual([expected.external]),
      );
    }
  });

  test('an office template no app takes gives the invalid-path alert', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    externalLinkControls.setFailing(true);
    const {user} = await openDetail(
      bloodTest([{id: 801, name: 'Đơn', url: 'https://cdn.meva.vn/don.xlsx'}]),
    );
    await user.press(screen.getByLabelText('Mở mẫu Đơn'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Đường dẫn không hợp lệ'),
    );
  });
});

describe('the brand page', () => {
  test('shows the brand name as title and heading, its address and description', async () => {
    await renderScreen({
      name: 'BrandDetail',
      component: BrandDetail,
      params: {data: BRAND},
    });
    // Two matches are expected: the header title and the heading in the page.
    expect(screen.getAllByText('Thiên Phúc Medical')).toHaveLength(2);
    expect(screen.getByText('thienphucmedical.vn')).toBeTruthy();
    expect(screen.getByText('Thiết bị y tế gia đình chính hãng.')).toBeTruthy();
  });

  test('a missing brand gives an empty page', async () => {
    await renderScreen({name: 'BrandDetail', component: BrandDetail});
    expect(screen.getByText('Thương hiệu')).toBeTruthy();
    expect(screen.queryByText('thienphucmedical.vn')).toBeNull();
  });
});

// Without a numeric id the record counts as not loaded. The third row also has a price of 0, which
// must not be drawn as an offer.
test.each([
  ['no record', undefined],
  ['a record without an id', {name: 'Dịch vụ'}],
  ['an id that is no number', {id: 'x', default_price: 0}],
])(
  '%s shows the error and a way back to the list, never defaults with an order button',
  async (_, data) => {
    const {user} = await openDetail(data);
    expect(screen.getByText('Không tải được thông tin dịch vụ')).toBeTruthy();
    expect(screen.queryByText(/0 VNĐ|0đ/)).toBeNull();
    expect(screen.queryByText('Thêm dịch vụ')).toBeNull();
    await user.press(screen.getByRole('button', {name: 'Thử lại'}));
    expect(currentRoute()?.name).not.toBe('EcommerceDetail');
  },
);

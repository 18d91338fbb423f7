/*
 * Drives the cart screen through a real store and recorded requests, then checks both what is
 * shown and what the store holds. Each test gets a fresh store; `openCart` fills it before
 * rendering and waits until the products have arrived. Alerts and toasts are spied on, so
 * confirmations are answered by calling the button handlers directly. Two pure helpers, for typed
 * quantities and for grouping, are tested at the end without a screen.
 */
import {Alert, ScrollView, StyleSheet, type AlertButton} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import Toast from 'react-native-toast-message';
import {recordRequests} from '../../../jest/requests';
import {renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {
  changeEcomV2Cart,
  makeStore,
  setStore,
  type AppStore,
} from '../../store';
import type {EcomV2CartItem} from '../../store/slices/ecomV2CartSlice';
import {ArrayGroupBy, typedCartQuantity} from './cartLines';
import {EcomV2Cart} from './EcomV2Cart';

const sent = recordRequests();
/**
 * The store of the running test, kept here so that `cart` and `openCart` work on the one the
 * screen uses.
 */
let slices: AppStore;
let toast: jest.SpyInstance;
beforeEach(() => {
  slices = makeStore();
  // Must happen before a render, as the cart code reaches the store through this setting and not
  // through a prop.
  setStore(slices);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts back the spied `Toast.show` and `Alert.alert`, so calls counted in one test do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an unselected cart entry. `index` is its place in the cart, counted from 0.
 */
const entry = (
  id: number,
  variant: number,
  quantity: number,
  index: number,
): EcomV2CartItem => ({
  id,
  variant,
  quantity,
  checked: false,
  index,
});
/**
 * Reads the store anew on each call; a result kept from before a press would show the old cart.
 */
const cart = () => slices.getState().ecomV2Cart.data.cartItems;

async function openCart(items: EcomV2CartItem[], routes: string[] = []) {
  // The items go in before the render, so the first product request already carries their ids.
  slices.dispatch(changeEcomV2Cart({cartItems: items, isSetFromStore: true}));
  const root = await signedIn();
  const utils = await renderScreen({
    name: 'EcomV2Cart',
    component: EcomV2Cart,
    root,
    routes: ['EcomV2ProductDetail', 'EcomV2Account', ...routes],
  });
  // This supplier name arrives with the products, so finding it means the lines are ready. A cart
  // opened here therefore needs at least one product of that supplier.
  await screen.findByText('Nhà thuốc An Khang');
  return utils;
}

// Newest first: 1102 in two units (An Khang), the heart check-up (Cầu Giấy), the blood-pressure meter (An Khang).
const FOUR = [
  entry(1102, 11021, 2, 0),
  entry(1201, 12011, 1, 1),
  entry(1102, 11022, 1, 2),
  entry(1101, 11011, 1, 3),
];

test('an empty cart shows its label, no footer and sends no request', async () => {
  const root = await signedIn();
  await renderScreen({name: 'EcomV2Cart', component: EcomV2Cart, root});
  expect(
    screen.getByText('Bạn chưa có sản phẩm nào trong giỏ hàng'),
  ).toBeTruthy();
  expect(screen.queryByText('Mua hàng')).toBeNull();
  // Without ids there is nothing to ask for, so the product query must stay idle.
  expect(sent.filter(r => r.path.includes('customer/products'))).toEqual([]);
});

test('lines group under their supplier in the order of their first line; one product in two units stands twice', async () => {
  await openCart(FOUR);
  const ask = sent.find(r => r.path.includes('product_ids'))!;
  // The ids follow the cart's order and keep duplicates: 1102 stands twice because two of its
  // units are in the cart.
  expect(ask.url.searchParams.get('product_ids')).toBe('1102,1201,1102,1101');
  const headers = screen.getAllByRole('header').map(h => h.props.children);
  // Checks presence and not order, and leaves room for other headers on the screen. The checkbox
  // labels below prove the order.
  expect(headers).toEqual(
    expect.arrayContaining([
      'Nhà thuốc An Khang',
      'Phòng khám Tim mạch Cầu Giấy',
    ]),
  );
  const names = screen
    .getAllByRole('checkbox')
    .map(box => box.props.accessibilityLabel as string);
  // Entries 0, 2 and 3 share the first supplier and move together, ahead of entry 1. The 4 in the
  // last label counts cart entries, not suppliers or pieces.
  expect(names).toEqual([
    'Chọn tất cả của Nhà thuốc An Khang',
    'Chọn Que thử đường huyết (hộp 50 que)',
    'Chọn Que thử đường huyết (hộp 50 que)',
    'Chọn Máy đo huyết áp bắp tay',
    'Chọn tất cả của Phòng khám Tim mạch Cầu Giấy',
    'Chọn Gói khám tim mạch cơ bản',
    'Chọn tất cả (4)',
  ]);
});

test('selection by row, by supplier and all; the total counts only selected lines', async () => {
  const {user} = await openCart(FOUR);
  // A function, so every check reads the text as it is after the latest press.
  const total = () => screen.getByTestId('cart-total').props.children;
  expect(total()).toBe('0 VNĐ');
  await user.press(screen.getByLabelText('Chọn tất cả của Nhà thuốc An Khang'));
  // 2 × 165,000 + 1 × 290,000 + 1 × 850,000
  expect(total()).toBe('1.470.000 VNĐ');
  expect(
    screen.getByLabelText('Chọn tất cả của Nhà thuốc An Khang').props
      .accessibilityState,
  ).toMatchObject({checked: true});
  // Three of the four lines are selected, so the box for the whole cart must stay clear.
  expect(
    screen.getByLabelText('Chọn tất cả (4)').props.accessibilityState,
  ).toMatchObject({
    checked: false,
  });
  // Selecting the last open line by hand must tick the overall box as well, since that box is
  // derived from the lines.
  await user.press(screen.getByLabelText('Chọn Gói khám tim mạch cơ bản'));
  expect(
    screen.getByLabelText('Chọn tất cả (4)').props.accessibilityState,
  ).toMatchObject({
    checked: true,
  });
  // The check-up adds 990,000 to the 1,470,000 above.
  expect(total()).toBe('2.460.000 VNĐ');
  // With everything selected, the same box clears the selection.
  await user.press(screen.getByLabelText('Chọn tất cả (4)'));
  expect(cart().every(item => !item.checked)).toBe(true);
});

test('purchase without a selected line warns and stays; with lines it opens the checkout with them', async () => {
  const {user} = await openCart(FOUR, ['EcomV2Payment']);
  await user.press(screen.getByText('Mua hàng'));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({type: 'warning', text1: 'Vui lòng chọn sản phẩm'}),
  );
  expect(screen.queryByTestId('route-EcomV2Payment')).toBeNull();
  await user.press(screen.getByLabelText('Chọn Gói khám tim mạch cơ bản'));
  await user.press(screen.getByLabelText('Chọn Máy đo huyết áp bắp tay'));
  await user.press(screen.getByText('Mua hàng'));
  const shown = screen.getByTestId('route-EcomV2Payment').props
    .children as string;
  // The route's text is its name, a space and its params as JSON, so cutting off the name leaves
  // text that can be parsed.
  const {listData} = JSON.parse(shown.slice('EcomV2Payment '.length));
  // `LOCAL` is the cart entry that travels with the product, so the checkout receives the chosen
  // unit and quantity. The two unselected lines of 1102 are absent.
  expect(
    listData.map((line: {id: number; LOCAL: object}) => [line.id, line.LOCAL]),
  ).toEqual([
    [1201, {id: 1201, variant: 12011, quantity: 1, checked: true, index: 1}],
    [1101, {id: 1101, variant: 11011, quantity: 1, checked: true, index: 3}],
  ]);
});

test('the stepper and field change the quantity; minus at 1 asks before removing', async () => {
  // The mock opens no dialog and answers nothing, so the test itself plays the person's choice.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const {user} = await openCart([
    entry(1101, 11011, 1, 0),
    entry(1102, 11021, 2, 1),
  ]);
  const meter = cart().find(item => item.id === 1101)!;
  expect(meter.quantity).toBe(1);
  // Index 0 is the first line, the meter, whose quantity goes from 1 to 2.
  await user.press(screen.getAllByLabelText('Tăng số lượng')[0]);
  expect(cart().find(item => item.id === 1101)!.quantity).toBe(2);
  // Takes the meter back from 2 to 1, where the same control is labelled as a removal; the next
  // press therefore opens the question instead of lowering to 0.
  await user.press(screen.getAllByLabelText('Giảm số lượng')[0]);
  await user.press(screen.getAllByLabelText('Xóa khỏi giỏ hàng')[0]);
  // The third argument of `Alert.alert` is its button list: here the first cancels and the second
  // removes.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  expect(alert.mock.calls[0][1]).toBe(
    'Bạn có muốn xóa sản phẩm khỏi giỏ hàng?',
  );
  // Called by hand outside a user event, so `act` is needed for React to apply any update before
  // the next check.
  act(() => buttons[0].onPress?.());
  expect(cart()).toHaveLength(2);
  act(() => buttons[1].onPress?.());
  expect(cart().map(item => item.id)).toEqual([1102]);
});

describe('swipe to delete', () => {
  const swipeTo = (x: number) =>
    act(() => {
      // Index 0 is the cart list's own scroll view, so index 1 is the first line's. A content
      // width of 500 in a view of 420 leaves 80 points to scroll, the offset used for a full
      // swipe.
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[1], {
        nativeEvent: {
          contentOffset: {x, y: 0},
          contentSize: {width: 500, height: 100},
          layoutMeasurement: {width: 420, height: 100},
        },
      });
    });
  // The action may be hidden from accessibility while the line covers it, so hidden elements are
  // included. Flattening merges the style list into one object whose `opacity` can be read.
  const actionOpacity = () =>
    StyleSheet.flatten(
      screen.getAllByTestId('swipe-delete', {includeHiddenElements: true})[0]
        .props.style,
    ).opacity;

  // Opacity rises evenly over the first 16 points, so 8 gives 8 / 16 = 0.5, and is held at 1
  // beyond that, as 60 shows.
  test.each([
    [0, 0],
    [8, 0.5],
    [16, 1],
    [60, 1],
  ])('after %p points the action shows at opacity %p', async (x, opacity) => {
    await openCart([entry(1101, 11011, 2, 0)]);
    swipeTo(x);
    expect(actionOpacity()).toBeCloseTo(opacity);
  });

  test('the uncovered "Xóa" asks first; cancel keeps the line, OK removes it', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    const {user} = await openCart([
      entry(1101, 11011, 2, 0),
      entry(1102, 11021, 2, 1),
    ]);
    swipeTo(80);
    // Both lines have such a button; index 0 belongs to the first one, which was swiped.
    await user.press(screen.getAllByRole('button', {name: 'Xóa'})[0]);
    expect(alert.mock.calls[0][1]).toBe(
      'Bạn có muốn xóa sản phẩm khỏi giỏ hàng?',
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[0].onPress?.());
    expect(cart()).toHaveLength(2);
    act(() => buttons[1].onPress?.());
    expect(cart().map(item => item.id)).toEqual([1102]);
  });
});

describe('the plain unit box', () => {
  // Replaces the product answer for one test. `fields` is spread last, so it can add to or
  // override the record, while `product_variants` keeps its two entries unless a case replaces it.
  const answerWith = (fields: Record<string, unknown>) =>
    server.use(
      http.get('*/api/go/customer/products', () =>
        HttpResponse.json({
          status: true,
          data: [
            {
              id: 1101,
              name: 'Máy đo huyết áp bắp tay',
              type: 1,
              supplier_id: 45,
              supplier: {id: 45, name: 'Nhà thuốc An Khang'},
              product_variants: [
                {id: 11011, price: 850000, unit_name: 'chiếc'},
                {id: 11012, price: 1600000, unit_name: 'Bộ 2 chiếc'},
              ],
              ...fields,
            },
          ],
          page: {page_num: 1, total_page: 1},
        }),
      ),
    );
  // Names a unit that appears in neither product variant, so seeing it proves where the text came
  // from.
  const CART = {variant: {ecom_unit: {name: 'Hộp'}}};

  // A `variants` list of none or one gives the plain box, even though `product_variants` still
  // holds two. Without a cart record the box remains, but empty.
  test.each([
    ['an empty variants list', {variants: [], cart: CART}, 'Hộp'],
    ['a variants list of one', {variants: [{id: 1}], cart: CART}, 'Hộp'],
    ['one variant and no cart record', {variants: [{id: 1}]}, ''],
  ])('%s shows the box with the record’s own unit', async (_, fields, unit) => {
    answerWith(fields);
    await openCart([entry(1101, 11011, 1, 0)]);
    // The pattern matches any text of at least one character. No match means an empty box, which
    // the fallback turns into an empty string for comparison.
    expect(
      within(screen.getByTestId('cart-plain-unit')).queryByText(/./)?.props
        .children ?? '',
    ).toBe(unit);
    expect(screen.queryByLabelText(/^Đơn vị:/)).toBeNull();
  });

  // A missing list is not the same as an empty one: it keeps the menu. The label then names the
  // unit of variant 11011, not the one in the cart record.
  test.each([
    ['two variants', {variants: [{id: 1}, {id: 2}], cart: CART}],
    ['no variants list', {cart: CART}],
  ])('%s keeps the unit menu', async (_, fields) => {
    answerWith(fields);
    await openCart([entry(1101, 11011, 1, 0)]);
    expect(screen.queryByTestId('cart-plain-unit')).toBeNull();
    expect(screen.getByLabelText('Đơn vị: chiếc')).toBeTruthy();
  });
});

test('choosing the unit another line of the product holds merges the two lines', async () => {
  const {user} = await openCart([
    entry(1102, 11021, 2, 0),
    entry(1102, 11022, 1, 1),
  ]);
  // Opens the menu of the first line, variant 11021, which is why the first choice is the checked
  // one.
  await user.press(screen.getByLabelText('Đơn vị: Hộp 25 que'));
  const units = screen.getAllByRole('radio');
  expect(units.map(unit => unit.props.accessibilityState)).toEqual([
    {disabled: false, checked: true},
    {disabled: false, checked: false},
  ]);
  await user.press(units[1]);
  // The quantities add up, 2 + 1 = 3, and the remaining entry has the chosen variant and the index
  // of the line that already held it.
  expect(cart()).toEqual([
    {id: 1102, variant: 11022, quantity: 3, checked: false, index: 1},
  ]);
});

// Characters other than digits are dropped, so `1a2` reads as 12. An empty field means 1, yet
// `abc`, which has no digits left, means 0: emptiness is judged on the text as typed.
test.each([
  ['', 1],
  ['0', 0],
  ['abc', 0],
  ['1a2', 12],
])('a typed cart quantity %p sets %p', (text, value) => {
  expect(typedCartQuantity(text)).toBe(value);
});

test('groups by the field as text, whole-number keys first in rising order', () => {
  const groups = ArrayGroupBy([{s: 43}, {s: 41}, {t: 1}, {s: 43}], 's')!;
  // JavaScript lists whole-number keys in rising order, so 41 precedes 43 although 43 came first.
  // The item without the field lands under the text "undefined".
  expect(Object.keys(groups)).toEqual(['41', '43', 'undefined']);
  expect(groups['43']).toHaveLength(2);
  // An empty list gives an empty object, while a missing list stays undefined, so a caller can
  // tell them apart.
  expect(ArrayGroupBy([], 's')).toEqual({});
  expect(ArrayGroupBy(undefined, 's')).toBeUndefined();
});

/*
 * Tests the cart screen against the cart kept in AsyncStorage, from the empty state to changes
 * made on another screen. Most cases seed the storage through openCart, act on the rendered screen
 * as a user would, then check the visible totals and often the stored entries too. The seed has to
 * be written before rendering, because the screen starts from what is stored. Labels are matched
 * in Vietnamese except where a test switches the language.
 */
import {Alert, type AlertButton} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../jest/render';
import {setLanguage} from '../../i18n/i18n';
import {navigationRef} from '../../navigators/navigationUtilities';
import {CART_KEY, addProductToCart} from '../../models/shopCart';
import {type CartEntry} from '../../models/shopProduct';
import {CartScreen} from './CartScreen';

/**
 * Adds 2 * 100,000 to the goods total and 30,000 to the other costs.
 */
const meter: CartEntry = {
  id: 1501,
  name: 'Nhiệt kế hồng ngoại đo trán',
  category: {id: 1},
  default_price: 100000,
  qty: 2,
  other_expenses: [{name: 'Phí vận chuyển', value: 30000, unit: 'VNĐ'}],
};
/**
 * Has no other expenses, so it changes only the goods total, by 50,000.
 */
const advice: CartEntry = {
  id: 1603,
  name: 'Tư vấn dinh dưỡng 1:1',
  category: {id: 3},
  default_price: 50000,
  qty: 1,
};

/**
 * A missing key is read as null, which lets a test tell a deleted cart from an empty list.
 */
const storedCart = async (): Promise<CartEntry[] | null> =>
  JSON.parse((await AsyncStorage.getItem(CART_KEY)) ?? 'null');

/**
 * With null nothing is written, so the screen meets an absent key. Otherwise it waits for the
 * first entry's name, so callers can query the loaded cart at once; after null they have to wait
 * themselves.
 */
async function openCart(entries: CartEntry[] | null) {
  if (entries) {
    await AsyncStorage.setItem(CART_KEY, JSON.stringify(entries));
  }
  const utils = await renderScreen({
    name: 'CartScreen',
    component: CartScreen,
    routes: ['EcommerceDetail', 'PaymentConfirm'],
  });
  if (entries) {
    await screen.findByText(entries[0].name as string);
  }
  return utils;
}

// Keeps a spied or silenced Alert from carrying over into the next test.
afterEach(() => jest.restoreAllMocks());

test('an absent cart is empty: (0), the empty text, no footer, and the trash button asks nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const {user} = await openCart(null);
  expect(
    await screen.findByRole('header', {name: 'Yêu cầu dịch vụ (0)'}),
  ).toBeTruthy();
  expect(screen.getByText('Không có dịch vụ nào')).toBeTruthy();
  expect(screen.queryByText('Xác nhận thanh toán')).toBeNull();
  await user.press(screen.getByLabelText('Xóa tất cả'));
  expect(alert).not.toHaveBeenCalled();
});

test('two entries: the count in the title in both languages, goods total and other costs, and the way to the checkout', async () => {
  const {user} = await openCart([meter, advice]);
  expect(
    screen.getByRole('header', {name: 'Yêu cầu dịch vụ (2)'}),
  ).toBeTruthy();
  // 2 * 100,000 + 1 * 50,000 = 250,000; the shipping cost of the first entry is shown separately.
  expect(screen.getByTestId('shop-goods-total')).toHaveTextContent(
    '250.000 VNĐ',
  );
  expect(screen.getByTestId('shop-other-costs')).toHaveTextContent(
    '30.000 VNĐ',
  );
  await act(() => setLanguage('en'));
  expect(screen.getByRole('header', {name: 'Cart (2)'})).toBeTruthy();
  // Switched back because the button below is looked up by its Vietnamese name.
  await act(() => setLanguage('vi'));
  await user.press(screen.getByRole('button', {name: 'Xác nhận thanh toán'}));
  expect(currentRoute().name).toBe('PaymentConfirm');
});

test('a quantity change raises the goods total at once; the other costs stay', async () => {
  const {user} = await openCart([{...meter, qty: 1}]);
  const total = screen.getByTestId('shop-goods-total');
  expect(total).toHaveTextContent('100.000 VNĐ');
  await user.press(screen.getByLabelText('Tăng số lượng'));
  await user.press(screen.getByLabelText('Tăng số lượng'));
  // Two presses take the quantity from 1 to 3, so the total is 3 * 100,000. The other costs stay
  // at 30,000 because they are not multiplied by the quantity.
  await waitFor(() => expect(total).toHaveTextContent('300.000 VNĐ'));
  expect(screen.getByTestId('shop-other-costs')).toHaveTextContent(
    '30.000 VNĐ',
  );
  expect((await storedCart())?.[0].qty).toBe(3);
});

test('removing one line keeps the others; removing the last shows the empty state and deletes the key', async () => {
  const {user} = await openCart([meter, advice]);
  await user.press(screen.getByLabelText(`Xóa ${meter.name}`));
  await screen.findByRole('header', {name: 'Yêu cầu dịch vụ (1)'});
  expect(screen.getByTestId('shop-goods-total')).toHaveTextContent(
    '50.000 VNĐ',
  );
  await user.press(screen.getByLabelText(`Xóa ${advice.name}`));
  await screen.findByText('Không có dịch vụ nào');
  // Null here means the key is gone; a stored empty list would come back as a string.
  expect(await AsyncStorage.getItem(CART_KEY)).toBeNull();
});

test('remove all asks first: cancel changes nothing, agree empties the cart', async () => {
  // The replaced alert opens nothing; the test takes the buttons from the recorded call and
  // presses them itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const {user} = await openCart([meter, advice]);
  await user.press(screen.getByLabelText('Xóa tất cả'));
  expect(alert.mock.calls[0][1]).toBe('Thao tác này sẽ xóa tất cả dịch vụ');
  // Relies on the button order: cancel first, agree second.
  const [cancel, agree] = alert.mock.calls[0][2] as AlertButton[];
  act(() => cancel.onPress?.());
  expect(await storedCart()).toHaveLength(2);
  await act(async () => agree.onPress?.());
  await screen.findByText('Không có dịch vụ nào');
  expect(await storedCart()).toBeNull();
});

test('coming back from the detail shows what it added; the next plus writes on from there', async () => {
  const {user} = await openCart([meter]);
  expect(screen.getByLabelText('Số lượng').props.value).toBe('2');
  await user.press(screen.getByRole('link', {name: `Xem ${meter.name}`}));
  expect(currentRoute().name).toBe('EcommerceDetail');
  // Writes to the stored cart from outside the screen: 2 + 3 gives the 5 expected after going
  // back.
  await addProductToCart(meter, 3);
  await act(async () => navigationRef.goBack());
  await waitFor(() =>
    expect(screen.getByLabelText('Số lượng').props.value).toBe('5'),
  );
  await user.press(screen.getByLabelText('Tăng số lượng'));
  // 6 shows that the press counted from the refreshed 5; from the old 2 it would have stored 3.
  await waitFor(async () => expect((await storedCart())?.[0].qty).toBe(6));
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import {EcomProductResponse2EcomProduct} from './EcommerceMappers';
import {
  CART_KEY,
  addProductToCart,
  clearCart,
  hasCart,
  readCart,
  removeCartEntry,
  requestService,
  saveLineQuantity,
} from './shopCart';
import {
  getTotalOtherExpenses,
  goodsTotal,
  isShopProduct,
  type CartEntry,
} from './shopProduct';

const product = (id: number, price = 100000, extra: object = {}) => ({
  id,
  name: `Sản phẩm ${id}`,
  category: {id: 1, name: 'Thiết bị y tế'},
  default_price: price,
  ...extra,
});
const service = (id: number, extra: object = {}) => ({
  id,
  name: `Dịch vụ ${id}`,
  category: {id: 3, name: 'Dịch vụ khám'},
  default_price: 350000,
  ...extra,
});

const stored = async (): Promise<CartEntry[] | null> => {
  const text = await AsyncStorage.getItem(CART_KEY);
  return text === null ? null : JSON.parse(text);
};
const ids = async () => (await stored())?.map(entry => [entry.id, entry.qty]);

describe('adding products', () => {
  test('a first add starts the stored list; the same product again merges into one entry, last', async () => {
    await addProductToCart(product(1), 1);
    await addProductToCart(product(2), 1);
    await addProductToCart(product(1), 1);
    expect(await ids()).toEqual([
      [2, 1],
      [1, 2],
    ]);
  });

  test('the merged entry takes the fields of the record added, not of the stored one', async () => {
    await addProductToCart(product(1, 100000), 2);
    await addProductToCart(product(1, 90000, {name: 'Tên mới'}), 3);
    expect(await stored()).toEqual([
      expect.objectContaining({
        id: 1,
        qty: 5,
        default_price: 90000,
        name: 'Tên mới',
      }),
    ]);
  });

  test('quick adds started together all take effect', async () => {
    await Promise.all([
      addProductToCart(product(1), 1),
      addProductToCart(product(1), 1),
      addProductToCart(product(2), 1),
    ]);
    expect(await ids()).toEqual([
      [1, 2],
      [2, 1],
    ]);
  });

  test('a write that fails leaves the stored cart as it was and says so', async () => {
    await addProductToCart(product(1), 1);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    expect(await addProductToCart(product(2), 1)).toBe(false);
    setItem.mockRestore();
    expect(await ids()).toEqual([[1, 1]]);
  });
});

describe('requesting services', () => {
  test('a service without documents is stored once with quantity 1; asking again finds it', async () => {
    const confirm = jest.fn(async () => true);
    expect(await requestService(service(5), confirm)).toBe('stored');
    expect(await requestService(service(5), confirm)).toBe('already');
    expect(confirm).not.toHaveBeenCalled();
    expect(await ids()).toEqual([[5, 1]]);
  });

  test.each([
    ['declined', false, 'cancelled', null],
    ['agreed', true, 'stored', [[6, 1]]],
  ])(
    'a service asking for documents (even an empty list) is stored only when the question is %s',
    async (_, answer, outcome, after) => {
      const record = service(6, {order_form_config: {order_form_items: []}});
      const confirm = jest.fn(async () => answer);
      expect(await requestService(record, confirm)).toBe(outcome);
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(await ids()).toEqual(after ?? undefined);
    },
  );
});

describe('changing and removing', () => {
  test('a line quantity replaces its entry and moves it last; with no cart stored nothing is written', async () => {
    expect(await saveLineQuantity(product(1), 4)).toBeNull();
    expect(await stored()).toBeNull();
    await addProductToCart(product(1), 1);
    await addProductToCart(product(2), 1);
    const written = await saveLineQuantity(product(1), 4);
    expect(written?.map(entry => entry.qty)).toEqual([1, 4]);
    expect(await ids()).toEqual([
      [2, 1],
      [1, 4],
    ]);
  });

  test('removing an entry keeps the rest; removing the last deletes the key and the dot goes off', async () => {
    await addProductToCart(product(1), 1);
    await addProductToCart(product(2), 1);
    expect(await hasCart()).toBe(true);
    expect((await removeCartEntry(product(1)))?.map(e => e.id)).toEqual([2]);
    expect(await removeCartEntry(product(2))).toEqual([]);
    expect(await AsyncStorage.getItem(CART_KEY)).toBeNull();
    expect(await hasCart()).toBe(false);
  });

  test('clearing deletes the key', async () => {
    await addProductToCart(product(1), 1);
    await clearCart();
    expect(await readCart()).toBeNull();
  });
});

describe('restart', () => {
  test('the cart is read back from the device as it was written, quantities made whole', async () => {
    await AsyncStorage.setItem(
      CART_KEY,
      JSON.stringify([
        {...product(1), qty: 2},
        {...service(5), qty: 0},
        'no record',
      ]),
    );
    const cart = await readCart();
    expect(cart?.map(entry => [entry.id, entry.qty])).toEqual([
      [1, 2],
      [5, 1],
    ]);
    await addProductToCart(product(1), 3);
    expect(await ids()).toEqual([
      [5, 1],
      [1, 5],
    ]);
  });

  test('stored figures are bounded as read, and the totals never go negative or endless', async () => {
    await AsyncStorage.setItem(
      CART_KEY,
      JSON.stringify([
        {...product(1, -5), qty: -5},
        {...product(2, 1e20), qty: 1e20},
        {
          ...product(3, 'abc' as never, {
            other_expenses: [{name: 'Vận chuyển', value: -20000}],
          }),
          qty: 'abc',
        },
        {...product(4, 100000), qty: 2},
      ]),
    );
    const cart = (await readCart()) ?? [];
    expect(
      cart.map(entry => [entry.id, entry.qty, entry.default_price]),
    ).toEqual([
      [1, 1, 0],
      [2, 9999, 0],
      [3, 1, 0],
      [4, 2, 100000],
    ]);
    expect(goodsTotal(cart)).toBe(200000);
    expect(getTotalOtherExpenses(cart)).toBe(0);
  });

  test.each([['{not json'], ['{"id":1}'], ['[]']])(
    'a stored value that is no list of entries (%s) is an empty cart',
    async text => {
      await AsyncStorage.setItem(CART_KEY, text);
      expect(await readCart()).toBeNull();
      expect(await hasCart()).toBe(false);
    },
  );
});

test('sums: goods total is price × quantity; extra costs count once per entry', () => {
  const list = [
    {...product(1, 100000), qty: 2},
    {
      ...product(2, 50000, {
        other_expenses: [
          {name: 'Vận chuyển', value: 20000, unit: 'VNĐ'},
          {name: 'Đóng gói', value: 5000, unit: 'VNĐ'},
        ],
      }),
      qty: 3,
    },
  ];
  expect(goodsTotal(list)).toBe(350000);
  expect(getTotalOtherExpenses(list)).toBe(25000);
  expect(goodsTotal(null)).toBe(0);
});

test.each([
  [{id: 1}, true],
  [{id: '1'}, true],
  [{id: 3}, false],
  [undefined, false],
  ['1', false],
])('category %p makes a product: %p', (category, expected) => {
  expect(isShopProduct(EcomProductResponse2EcomProduct({category}))).toBe(
    expected,
  );
});

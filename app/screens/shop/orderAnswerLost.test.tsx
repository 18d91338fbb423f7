/*
 * Checks what two checkouts do when the create request gets no answer: they look the order up in
 * the order list before ordering again, so that a retry still leaves one order. Both shops are
 * described by one `Shop` shape and run through the same tests. `opened` brings a shop to its
 * order button and returns the count of orders so far, one-time handlers then break the create or
 * the lookup, and `settle` moves the test's clock until a condition holds. Results are read from
 * the requests sent, the server table, the route and the toast.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {getResponse, http, HttpResponse} from 'msw';
import {currentRoute, renderScreen, signIn} from '../../../jest/render';
import {fakeTimeoutsOnly} from '../../../jest/clock';
import {answerGate} from '../../../jest/requests';
import {server} from '../../../jest/server';
import {handlers} from '../../../dev-api';
import {table} from '../../../dev-api/handlers/ecommerce/table';
import {setupRootStore} from '../../models';
import type {CheckoutLine} from '../../models/checkoutPricing';
import {makeStore, setStore} from '../../store';
import {EcomV2Payment} from '../marketplace/EcomV2Payment';
import type {CartEntry} from '../../models/shopProduct';
import {
  checkoutTest,
  openCheckout,
  ordersSent,
  settle as settleTurns,
} from './testing';

const {sent, toast} = checkoutTest();
beforeEach(() => {
  setStore(makeStore());
});

const CREATE = '*/api/go/partner/order/createv2';
const creates = () => ordersSent(sent);
/**
 * Read from the dev server's own table, so it counts orders really made, whatever answer the app
 * got.
 */
const ordersMade = () => table.current.orders.length;
// The clock is the test's from the opening on: each turn moves it too.
const settle = (done: () => boolean) => settleTurns(done, true);
const toastSaid = (text1: string) =>
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({text1}));

/** The server makes the order (ignoring the key, as some servers do), and its answer never arrives. */
const madeThenLost = () =>
  http.post(
    CREATE,
    async ({request}) => {
      // The key is removed so the server cannot use it to spot a repeat: a second create would
      // then really add a second order, and the count would show it.
      const headers = new Headers(request.headers);
      headers.delete('Idempotency-Key');
      // Runs the request through the dev handlers, which add the order to the table; the reply is
      // then thrown away and a network error returned. `once` lets a later create through to the
      // normal handlers.
      await getResponse(
        handlers,
        new Request(request.url, {
          method: 'POST',
          headers,
          body: await request.text(),
        }),
      );
      return HttpResponse.error();
    },
    {once: true},
  );
/** The network drops the create before the server sees it. */
const lostOnTheWay = () =>
  http.post(CREATE, () => HttpResponse.error(), {once: true});

/**
 * What the shared tests need from a shop. `button` and `list` tell them what to press and which
 * lookup to intercept; `listRoute` is where a found or made order must lead.
 */
interface Shop {
  name: string;
  open: () => Promise<void>;
  /** The order button's name before anything went wrong. */
  button: string;
  /** Presses the order button, and the consent when the shop asks for it. */
  order: () => Promise<void>;
  list: string;
  listRoute: string;
}

const THERMOMETER: CartEntry = {
  id: 1501,
  name: 'Nhiệt kế hồng ngoại đo trán',
  type: 1,
  default_price: 450000,
  product_variants: [{id: 15011, is_default: 2}],
  supplier: {id: 45},
  qty: 2,
};
const METER: CheckoutLine = {
  id: 1101,
  name: 'Máy đo huyết áp bắp tay',
  type: 1,
  supplier_id: 41,
  supplier: {id: 41, name: 'Nhà thuốc An Khang'},
  product_variants: [{id: 11011, price: 850000, unit_name: 'Chiếc'}],
  LOCAL: {id: 1101, variant: 11011, quantity: 1},
};

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', {name})));
};

const FIRST_SHOP: Shop = {
  name: 'the first shop',
  button: 'Đặt dịch vụ ngay',
  list: '*/api/go/customer/products/orders',
  listRoute: 'OrderList',
  open: async () => {
    await openCheckout([THERMOMETER]);
  },
  order: async () => {
    await press('Đặt dịch vụ ngay');
    // Consent is asked in a second step, so pressing at once might not find its button.
    await settle(() => !!screen.queryByRole('button', {name: 'Chấp thuận'}));
    await press('Chấp thuận');
  },
};

const MARKETPLACE: Shop = {
  name: 'the marketplace',
  button: 'Mua hàng',
  list: '*/api/go/partner_product/customer/orders',
  listRoute: 'EcomV2ListOrder',
  open: async () => {
    const root = await signIn(await setupRootStore(), '0912345678');
    root.person.set({userId: root.user.id});
    await renderScreen({
      name: 'EcomV2Payment',
      component: EcomV2Payment,
      params: {listData: [METER]},
      root,
      below: ['EcomV2Cart'],
      routes: ['SelectAddress', 'EcomV2ListOrder', 'PaymentSuccess'],
    });
    await screen.findByText('Nguyễn Thị Lan');
    // Paid on delivery, so a made order opens the list rather than the gateway.
    await press('Thanh toán trực tuyến');
    fireEvent.press(
      screen.getByRole('radio', {name: 'Thanh toán khi nhận hàng'}),
    );
    await act(async () =>
      fireEvent.press(screen.getAllByText('Áp dụng').at(-1)!),
    );
  },
  order: () => press('Mua hàng'),
};

async function opened(shop: Shop) {
  await shop.open();
  fakeTimeoutsOnly();
  // Emptied in place because `checkoutTest` handed out this same array to record into; requests
  // made while opening must not count.
  sent.length = 0;
  return ordersMade();
}

describe.each([FIRST_SHOP, MARKETPLACE])('$name', shop => {
  test('an order made without an answer is looked up and found: one create, one order, the list opens', async () => {
    const before = await opened(shop);
    const lookup = answerGate();
    // The gate holds the lookup open so the checking message can be seen. The resolver then
    // returns undefined, which makes msw pass the request to the next handler, so the normal list
    // answers and holds the new order.
    server.use(
      madeThenLost(),
      http.get(shop.list, () => lookup.held.then(() => undefined), {
        once: true,
      }),
    );
    await shop.order();
    await settle(() => !!screen.queryByText('Đang kiểm tra đơn hàng của bạn…'));
    expect(screen.getByText('Đang kiểm tra đơn hàng của bạn…')).toBeTruthy();
    // A press while the order is being checked sends nothing.
    fireEvent.press(screen.getByRole('button', {name: shop.button}));
    lookup.release();
    await settle(() => currentRoute().name === shop.listRoute);
    expect(currentRoute().name).toBe(shop.listRoute);
    // The press during the check would show up here as a second create.
    expect(creates()).toHaveLength(1);
    expect(ordersMade()).toBe(before + 1);
    toastSaid('Đơn hàng của bạn đã được tạo.');
  });

  test('an order that never reached the server is not found; the next press orders again with the same key', async () => {
    const before = await opened(shop);
    server.use(lostOnTheWay());
    await shop.order();
    await settle(() => toast.mock.calls.length > 0 && creates().length > 0);
    await settle(() => !screen.queryByText('Đang kiểm tra đơn hàng của bạn…'));
    toastSaid('Đơn hàng chưa được tạo. Bạn có thể đặt lại.');
    expect(currentRoute().name).not.toBe(shop.listRoute);
    expect(screen.getByRole('button', {name: shop.button})).toBeEnabled();

    await shop.order();
    await settle(() => currentRoute().name === shop.listRoute);
    expect(ordersMade()).toBe(before + 1);
    const [first, second] = creates();
    // The same key lets a server recognise the retry as the same order.
    expect(second.headers.get('Idempotency-Key')).toBe(
      first.headers.get('Idempotency-Key'),
    );
    // The key travels beside the body, which stays what the server reads.
    expect(Object.keys((await second.body) as object).sort()).toEqual([
      'is_mobile',
      'notes',
      'order_by',
      'order_contact',
      'order_date',
      'order_items',
      'payment_method',
      'return_url',
      'voucher_code',
    ]);
  });

  // The two rows look the same to the app, which gets no answer either way. `creates` counts the
  // lost request too: 1 when the next press just finds the order, 2 when it finds none and sends
  // another.
  test.each([
    {made: 'the server made it', lost: madeThenLost, creates: 1},
    {made: 'it never reached the server', lost: lostOnTheWay, creates: 2},
  ])(
    'when the check gets no answer either, the next press checks first and orders only if none was made: $made',
    async ({lost, creates: sentCreates}) => {
      const before = await opened(shop);
      // The lookup fails once, so the next press reaches the working list.
      server.use(
        lost(),
        http.get(shop.list, () => HttpResponse.error(), {once: true}),
      );
      await shop.order();
      const unsure =
        'Chưa kiểm tra được đơn hàng. Nhấn lần nữa để kiểm tra lại trước khi đặt.';
      await settle(() => !!screen.queryByText(unsure));
      expect(screen.getByText(unsure)).toBeTruthy();
      expect(currentRoute().name).not.toBe(shop.listRoute);
      expect(screen.getByRole('button', {name: shop.button})).toBeEnabled();

      await shop.order();
      await settle(() => currentRoute().name === shop.listRoute);
      expect(currentRoute().name).toBe(shop.listRoute);
      expect(creates()).toHaveLength(sentCreates);
      expect(ordersMade()).toBe(before + 1);
    },
  );
});

test('a key is kept for one checkout: a changed order gets a new one', async () => {
  await opened(FIRST_SHOP);
  server.use(lostOnTheWay());
  await FIRST_SHOP.order();
  await settle(() => toast.mock.calls.length > 0 && creates().length > 0);
  await settle(() => !screen.queryByText('Đang kiểm tra đơn hàng của bạn…'));
  fireEvent.changeText(screen.getByLabelText('Ghi chú'), 'Giao buổi sáng');
  await FIRST_SHOP.order();
  await settle(() => currentRoute().name === 'OrderList');
  const [first, second] = creates();
  // A missing key would also differ from the first, so the test first makes sure that there is
  // one.
  expect(second.headers.get('Idempotency-Key')).toEqual(expect.any(String));
  expect(second.headers.get('Idempotency-Key')).not.toBe(
    first.headers.get('Idempotency-Key'),
  );
});

/*
 * Checks that one checkout makes one order, from two sides. The first group places orders through
 * the signed-in shop requests and compares order codes with the growth of the patient's lists, to
 * show how a create key separates or joins creates. The second group places nothing: it passes raw
 * records through the mappers and asks the two matchers whether each is the order in `BODY`, the
 * decision the lookup rests on after a lost answer. Both groups share `BODY`, so changing its
 * lines or date changes what the tables below mean.
 */
import {shopOf, signedIn} from '../../../jest/stores';
import type {OrderBody} from '../../models/orderBody';
import {isMarketOrderOf, isShopOrderOf} from './orderPlacement';
import {EcomV2OrderResponse2EcomV2Order} from '../../models/EcomV2OrderMappers';
import {ShopOrderResponse2ShopOrder} from '../../models/ShopOrderMappers';

const contact = (type: 1 | 2) => ({
  name: 'Nguyễn Thị Lan',
  phone: '0912345678',
  address1: 'Hà Nội',
  address2: '12 Hàng Bạc',
  email: 'lan@example.vn',
  type,
});
/**
 * The matchers compare the product, the variant and the quantity; the remaining fields only
 * complete the body.
 */
const line = (product_id: number, product_variant_id: number, qty = 1) => ({
  product_id,
  product_variant_id,
  qty,
  price: 0,
  supplier_id: 41,
  total_amount: 0,
  type: 1,
  document_product_attachments: [],
});
/**
 * The lines ask for quantities 1 and 2, so a record holding 1 and 1 differs in quantity alone.
 */
const BODY: OrderBody = {
  is_mobile: true,
  notes: '',
  order_by: 101,
  order_contact: [contact(1), contact(2)],
  payment_method: 1,
  order_date: 1_700_000_000_000,
  order_items: [line(1101, 11011), line(1102, 11022, 2)],
  voucher_code: '',
  return_url: 'merchantappscheme://onepay/',
};

type Root = Awaited<ReturnType<typeof signedIn>>;
/** Orders of both shops, as the patient's two lists give them. */
const orderCount = async (root: Root) => {
  const first = await shopOf(root).getOrderList({keyword: ''});
  // One page of 100 is read, so the difference between two counts holds only while the marketplace
  // list fits in it.
  const market = await shopOf(root).getOrderListV2({
    page_num: 1,
    page_size: 100,
  });
  // A failed list read throws here and fails the test, instead of counting as zero orders.
  return first.data!.length + market.data!.data.length;
};

describe('the stand-in and the create key', () => {
  test.each([
    {
      name: 'the same key gets the first order back',
      keys: ['k-1', 'k-1'],
      made: 1,
    },
    {name: 'another key is another order', keys: ['k-1', 'k-2'], made: 2},
    {
      name: 'without a key each create is an order',
      keys: [undefined, undefined],
      made: 2,
    },
  ])('$name', async ({keys, made}) => {
    const root = await signedIn();
    const before = await orderCount(root);
    const codes: unknown[] = [];
    for (const key of keys) {
      const answer = await shopOf(root).createOrder(BODY, key);
      codes.push(answer.data?.code);
    }
    const after = await orderCount(root);
    // Codes alone are not enough: two failed creates both push undefined, a set of size 1, which
    // would pass for the repeated key. The growth of the lists, 0 instead of 1, catches that.
    expect(new Set(codes).size).toBe(made);
    expect(after - before).toBe(made);
  });

  test("one account's key never answers with another account's order", async () => {
    const lan = await signedIn(101);
    const first = await shopOf(lan).createOrder(BODY, 'shared');
    // Without this, a failed first create would leave undefined as the code compared at the end,
    // and any real code would differ from it.
    expect(first.data).toBeDefined();
    const other = await signedIn(102);
    const answer = await shopOf(other).createOrder(
      {...BODY, order_by: 102},
      'shared',
    );
    const code = answer.data?.code;
    expect(code).toEqual(expect.stringMatching(/^DH\d+$/));
    expect(code).not.toBe(first.data?.code);
  });
});

describe('finding the order a lost answer was for', () => {
  // With the five-minute clock margin, records count from 08:55:00 on: 09:00:02 passes and
  // 08:30:00 does not.
  const since = Date.parse('2026-05-04T09:00:00Z');
  const item = (id: number, variant: number, qty: number) => ({
    products: {id},
    product_variant: {id: variant},
    qty,
  });
  // The refused records with lines each depart from the asked order in one respect, so a single
  // rule decides each case. The earlier `order_date` is 1,000 seconds before the body's, while
  // `created_at` still passes.
  test.each([
    {
      name: 'the same lines in another order are the order',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_items: [item(1102, 11022, 2), item(1101, 11011, 1)],
      },
      found: true,
    },
    {
      name: 'an order made well before the press is not it',
      record: {
        created_at: '2026-05-04T08:30:00Z',
        order_items: [item(1101, 11011, 1), item(1102, 11022, 2)],
      },
      found: false,
    },
    {
      name: 'another quantity is another order',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_items: [item(1101, 11011, 1), item(1102, 11022, 1)],
      },
      found: false,
    },
    {
      name: 'another unit is another order',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_items: [item(1101, 11012, 1), item(1102, 11022, 2)],
      },
      found: false,
    },
    {
      name: 'a line more is another order',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_items: [
          item(1101, 11011, 1),
          item(1102, 11022, 2),
          item(1103, 11031, 1),
        ],
      },
      found: false,
    },
    {
      name: 'the date the order was sent with, when the record keeps it, tells an earlier order apart',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_date: 1_699_999_000_000,
        order_items: [item(1101, 11011, 1), item(1102, 11022, 2)],
      },
      found: false,
    },
    {
      name: 'the same date the order was sent with is the order',
      record: {
        created_at: '2026-05-04T09:00:02Z',
        order_date: BODY.order_date,
        order_items: [item(1101, 11011, 1), item(1102, 11022, 2)],
      },
      found: true,
    },
    {name: 'a record without lines or time is none', record: {}, found: false},
    {
      name: 'an answer that is no record is none',
      record: 'DH3100',
      found: false,
    },
  ])('$name', ({record, found}) => {
    expect(
      isMarketOrderOf(EcomV2OrderResponse2EcomV2Order(record), BODY, since),
    ).toBe(found);
  });

  // No variant is given on either side, since this matcher leaves it out of the comparison. It
  // takes no time either: the lookup filters by creation time before it reads an order's details.
  test.each([
    {
      name: 'the first shop compares products and quantities',
      items: [
        {product: {id: 1101}, qty: 1},
        {product: {id: 1102}, qty: 2},
      ],
      found: true,
    },
    {
      name: 'a missing line is another order',
      items: [{product: {id: 1101}, qty: 1}],
      found: false,
    },
    {
      name: 'lines that are not records are none',
      items: [null, 7],
      found: false,
    },
  ])('$name', ({items, found}) => {
    expect(
      isShopOrderOf(ShopOrderResponse2ShopOrder({order_items: items}), BODY),
    ).toBe(found);
  });
});

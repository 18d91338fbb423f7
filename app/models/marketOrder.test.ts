/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {
  EcomV2OrderPageResponse2Page,
  EcomV2OrderResponse2EcomV2Order,
  type EcomV2Order,
} from './EcomV2OrderMappers';
import {
  canCancel,
  canRepay,
  isOrderCancelled,
  linePrices,
  lineQuantity,
  orderListParams,
  orderTotalText,
  orderTotals,
  progressSteps,
  shownLines,
} from './marketOrder';

/**
 * Builds each fixture through the real response mapper instead of casting a literal, so the cases
 * below run on records shaped as the app reads them. A partial record is enough: with no fields at
 * all the mapper still gives empty `order_contact` and `order_items` lists.
 */
const order = (fields: Record<string, unknown>): EcomV2Order =>
  EcomV2OrderResponse2EcomV2Order(fields);

describe('the list query', () => {
  // The range crosses a year end, so a slip in the month or year of either bound shows up. `as
  // const` keeps `kind` and `status` as literals, which lets the cases below spread this object
  // and replace single fields.
  const filter = {
    keyword: 'vitamin',
    kind: 'service' as const,
    status: 'complete' as const,
    from: '2026-12-25',
    to: '2027-01-01',
  };

  test('the range runs from the start day at 00:00:00.000 to the end day at 23:59:59.999, local time', () => {
    const params = orderListParams(filter, 1);
    // Months count from 0 in the `Date` constructor, so 11 is December and 0 is January. Both
    // bounds are built in local time and would hold in any zone; only the ISO check below relies
    // on the time zone set at the top.
    expect(params).toEqual({
      keyword: 'vitamin',
      sort_by: 'updated_at',
      order: 'desc',
      page_size: 100000,
      page_num: 1,
      type: 2,
      status: 3,
      from_date: new Date(2026, 11, 25, 0, 0, 0, 0).getTime(),
      to_date: new Date(2027, 0, 1, 23, 59, 59, 999).getTime(),
    });
    // Hà Nội is seven hours ahead of UTC.
    expect(new Date(params.to_date as number).toISOString()).toBe(
      '2027-01-01T16:59:59.999Z',
    );
  });

  test.each([
    ['product', 'incoming', 1, 1],
    ['product', 'processing', 1, 2],
    ['service', 'complete', 2, 3],
    ['service', 'cancel', 2, 4],
  ] as const)(
    '%s / %s asks with type %p and status %p',
    (kind, status, type, sent) => {
      // `toMatchObject` looks at the listed fields alone, so the date bounds and the paging size
      // are left to the test above. Page 2 is passed here to show that the page number comes from
      // the argument.
      expect(orderListParams({...filter, kind, status}, 2)).toMatchObject({
        type,
        status: sent,
        page_num: 2,
      });
    },
  );

  test('an unreadable day is sent as the empty text, never as a number of nothing', () => {
    expect(
      orderListParams({...filter, from: 'not a day', to: ''}, 1),
    ).toMatchObject({from_date: '', to_date: ''});
  });
});

describe('the detail figures', () => {
  // A raw order line with one unit at 10000. The given fields are spread last, so a case can
  // replace any of them, and an explicit `qty: undefined` removes the quantity.
  const line = (fields: Record<string, unknown>) => ({
    products: {type: 1, name: 'Vitamin C 1000mg'},
    product_variant: {price: 10000, unit_name: 'Hộp'},
    price: 10000,
    qty: 1,
    ...fields,
  });

  test("totals: goods, vouchers, points at the last line's rate, other costs once per line", () => {
    const totals = orderTotals(
      order({
        order_items: [
          line({qty: 3, point: {point: 5, exchange_rate: 1000}}),
          line({
            price: 20000,
            qty: 2,
            point: {point: 3, exchange_rate: 1000},
            voucher: {discount_price: 5000},
            products: {
              type: 1,
              other_expenses: [
                {name: 'Phí giao hàng', value: 100, unit: 'đ'},
                {name: 'Đóng gói', value: 50, unit: 'đ'},
              ],
            },
          }),
          line({point: {point: 0, exchange_rate: 7}}),
        ],
      }),
    );
    // Goods are 3 × 10000 + 2 × 20000 + 1 × 10000 = 80000, and points are 5 + 3 + 0 = 8. The last
    // line spends no points, so its rate of 7 is not taken and 1000 stands. Other costs are 100 +
    // 50 = 150 even though that line has 2 units.
    expect(totals).toEqual({
      goods: 80000,
      voucher: 5000,
      points: 8,
      exchangeRate: 1000,
      otherCosts: 150,
    });
  });

  test('an order without lines, or no order at all, gives 0 everywhere', () => {
    const zero = {
      goods: 0,
      voucher: 0,
      points: 0,
      exchangeRate: 0,
      otherCosts: 0,
    };
    expect(orderTotals(order({}))).toEqual(zero);
    expect(orderTotals(undefined)).toEqual(zero);
  });

  // The price after points is the unit price less points × rate ÷ quantity. For 3 units that is
  // 10000 − 1000 ÷ 3 = 9666.67, shown rounded with a leading "~"; for 2 units it is exactly 9500,
  // so no "~". Without a quantity the division has no usable result and 0 is shown.
  test.each([
    [
      '3 units, 1 point at 1,000',
      {qty: 3, point: {point: 1, exchange_rate: 1000}},
      '~9.667 VNĐ',
    ],
    [
      '2 units, 1 point at 1,000',
      {qty: 2, point: {point: 1, exchange_rate: 1000}},
      '9.500 VNĐ',
    ],
    [
      'a line covered by its points',
      {qty: 1, point: {point: 10, exchange_rate: 1000}},
      '0 VNĐ',
    ],
    [
      'no quantity',
      {qty: undefined, point: {point: 1, exchange_rate: 1000}},
      '0 VNĐ',
    ],
  ])(
    'a line of 10.000 VNĐ with %s shows the list price struck and the price after points',
    (_name, fields, after) => {
      expect(linePrices(line(fields))).toEqual({
        price: '10.000 VNĐ',
        afterPoints: after,
      });
    },
  );

  test('a line without points shows its unit price alone, and its quantity and unit', () => {
    // Zero points count as no points: `afterPoints` must be absent or undefined, not a repeat of
    // the list price.
    const plain = line({qty: 2, point: {point: 0}});
    expect(linePrices(plain)).toEqual({price: '10.000 VNĐ'});
    expect(lineQuantity(plain)).toBe('x2 Hộp');
    // The trailing blank is part of the expected text: the unit is empty, but its separator stays.
    expect(lineQuantity(undefined)).toBe('x0 ');
  });

  // Negative and missing totals both show as 0, and dots group the thousands.
  test.each([
    [0, '0 VNĐ'],
    [-5000, '0 VNĐ'],
    [undefined, '0 VNĐ'],
    [1250000, '1.250.000 VNĐ'],
  ])('a total of %p shows %p', (total, shown) => {
    expect(orderTotalText(order({total_monney: total}))).toBe(shown);
  });
});

describe('progress and actions', () => {
  test('delivery 3 with status 2: two steps done, the first connector blue and the second grey', () => {
    // The last step has no connector after it, hence undefined instead of false.
    expect(
      progressSteps(order({delivery_material_status: 3, status: 2})).map(
        step => [step.done, step.connectorDone],
      ),
    ).toEqual([
      [true, true],
      [true, false],
      [false, undefined],
    ]);
  });

  // Shared by three cases, so that only the cancellation fields decide whether re-pay is offered.
  const unpaidOnline = {status: 1, payment_method: 2};
  test.each([
    [
      'paid, cancellable',
      {
        is_cancel: 2,
        service_payment_transaction: {status: 2, payment_method: 2},
      },
      true,
      [false, true],
    ],
    [
      'unpaid online, not cancellable',
      {is_cancel: 1, service_payment_transaction: unpaidOnline},
      true,
      [true, false],
    ],
    [
      'cancelled unpaid online product',
      {
        is_cancel: 1,
        delivery_material_status: 100,
        service_payment_transaction: unpaidOnline,
      },
      true,
      [false, false],
    ],
    [
      'cancelled unpaid online service',
      {status: 4, service_payment_transaction: unpaidOnline},
      false,
      [false, false],
    ],
    [
      'unpaid cash',
      {
        is_cancel: 2,
        service_payment_transaction: {status: 1, payment_method: 1},
      },
      true,
      [false, true],
    ],
  ])(
    '%s: which of re-pay and cancel is offered',
    (_name, fields, isProduct, [repay, cancel]) => {
      const record = order(fields);
      // Re-pay needs to know the kind of order because cancellation is read from a different field
      // for each; cancel depends on the record alone.
      expect([canRepay(record, isProduct), canCancel(record)]).toEqual([
        repay,
        cancel,
      ]);
    },
  );

  test('a product order is cancelled at delivery 100, a service order at status 4', () => {
    expect(isOrderCancelled(order({delivery_material_status: 100}), true)).toBe(
      true,
    );
    // Status 4 must not cancel a product order, whose cancellation is read from the delivery
    // status.
    expect(isOrderCancelled(order({status: 4}), true)).toBe(false);
    expect(isOrderCancelled(order({status: 4}), false)).toBe(true);
  });

  test('a product order hides service lines and a service order product lines; another type shows in both', () => {
    // Type 3 is neither product nor service, so it must survive both filters.
    const lines = order({
      order_items: [1, 2, 3].map(type => ({
        products: {type, name: `t${type}`},
      })),
    }).order_items;
    expect(shownLines(lines, true).map(l => l.products?.name)).toEqual([
      't1',
      't3',
    ]);
    expect(shownLines(lines, false).map(l => l.products?.name)).toEqual([
      't2',
      't3',
    ]);
  });
});

describe('reading answers', () => {
  test('fields of the wrong kind read as missing, lists as empty; nothing throws', () => {
    const read = EcomV2OrderResponse2EcomV2Order({
      id: '3201',
      supplier_order_code: 42,
      total_monney: 'nhiều',
      order_contact: 'none',
      order_items: [null, {products: 'x', qty: '2', point: 5}],
      service_payment_transaction: [],
    });
    expect(read).toMatchObject({id: 3201, order_contact: []});
    // A number is not turned into text here, while the numeric text '3201' above does become a
    // number.
    expect(read.supplier_order_code).toBeUndefined();
    expect(read.total_monney).toBeUndefined();
    expect(read.service_payment_transaction).toBeUndefined();
    // The null entry is dropped, so the malformed but usable record moves to index 0.
    expect(read.order_items).toHaveLength(1);
    expect(read.order_items[0]).toMatchObject({qty: 2});
    expect(read.order_items[0].products).toBeUndefined();
    expect(read.order_items[0].point).toBeUndefined();
    expect(EcomV2OrderPageResponse2Page('oops')).toEqual({data: [], page: {}});
    expect(EcomV2OrderResponse2EcomV2Order(null)).toEqual({
      order_contact: [],
      order_items: [],
    });
  });

  test('the receiver keeps its place when the first contact is malformed', () => {
    const read = EcomV2OrderResponse2EcomV2Order({
      order_contact: [null, {name: 'Trần Văn Bình', phone: 911}],
    });
    // Unlike order lines, contacts are not compacted: the receiver is read by position, so the
    // null entry must still occupy index 0. The numeric phone is left out.
    expect(read.order_contact[1]).toEqual({name: 'Trần Văn Bình'});
  });
});

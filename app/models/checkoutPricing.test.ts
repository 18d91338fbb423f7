/*
 * Pins the checkout arithmetic with numbers small enough to check by hand: points shared out over
 * the lines, totals after voucher and points, and the price of one unit after points. The later
 * tests cover where the lines come from, the voucher request, and how voucher and programme
 * answers are read. Most cases build on the lines A, B and C, priced 6000, 8000 and 5000. The
 * figures take pointsUsed as an input, so they are tested apart from the allocation that produces
 * it.
 */
import {
  allocatePoints,
  checkoutFigures,
  checkoutLinesOf,
  unitPriceAfterPoints,
  VoucherValidationResponse2AcceptedVoucher,
  PointProgramResponse2ProductIds,
  voucherRequest,
  type CheckoutLine,
} from './checkoutPricing';

const line = (
  id: number,
  price: number,
  quantity = 1,
  extra: Partial<CheckoutLine> = {},
): CheckoutLine => ({
  id,
  type: 1,
  product_variants: [{id: id * 10, price, unit_name: 'Hộp'}],
  supplier: {id: 40 + (id % 3), name: `NCC ${id % 3}`},
  LOCAL: {id, quantity, variant: id * 10},
  ...extra,
});

const A = line(1, 6000);
const B = line(2, 8000);
const C = line(3, 5000);

describe('points allocation', () => {
  test('the balance covers the eligible lines in order; the rest carry 0', () => {
    const {lines, pointsUsed} = allocatePoints([A, B, C], [1, 2, 3], {
      available: 10,
      exchangeRate: 1000,
    });
    // At 1000 a point, A takes 6 of the 10 points, B could take 8 but gets the 4 left, and C
    // carries an explicit 0.
    expect(lines.map(l => l.point)).toEqual([6, 4, 0]);
    expect(pointsUsed).toBe(10);
  });

  test('points are not rounded; a line out of the programme carries none', () => {
    const {lines, pointsUsed} = allocatePoints(
      [line(4, 1500), line(5, 9000)],
      [4],
      {available: 100, exchangeRate: 1000},
    );
    expect(lines[0].point).toBe(1.5);
    expect('point' in lines[1]).toBe(false);
    expect(pointsUsed).toBe(1.5);
  });

  test('points cover no more than the limit a voucher left, spread in order', () => {
    const {lines, pointsUsed} = allocatePoints(
      [A, B, C],
      [1, 2, 3],
      {available: 30, exchangeRate: 1000},
      9000,
    );
    // The limit of 9000 is worth 9 points and binds before the balance of 30: A takes 6, B the
    // remaining 3.
    expect(lines.map(l => l.point)).toEqual([6, 3, 0]);
    expect(pointsUsed).toBe(9);
  });

  test.each([
    ['no balance answer', [1], undefined],
    ['an empty balance', [1], {available: 0, exchangeRate: 1000}],
    ['an empty programme', [], {available: 10, exchangeRate: 1000}],
    ['no programme answer', undefined, {available: 10, exchangeRate: 1000}],
  ])('%s spreads nothing', (_case, programme, balance) => {
    // The line starts with 3 points from an earlier spread, which must be removed and not carried
    // along.
    const {lines, pointsUsed} = allocatePoints(
      [{...A, point: 3}],
      programme,
      balance,
    );
    expect(pointsUsed).toBe(0);
    expect('point' in lines[0]).toBe(false);
  });
});

describe('checkout figures', () => {
  // Goods of 100 × 3 = 300, plus 20 + 5 = 25 of other costs that the quantity does not multiply.
  const withCosts = line(6, 100, 3, {
    other_expenses: [
      {name: 'Vận chuyển', value: 20, unit: 'đ'},
      {name: 'Đóng gói', value: 5, unit: 'đ'},
    ],
  });
  // The voucher comes off the goods first, then the points, and other costs are added whole. With
  // goods of 6000 and a voucher of 2000, 4000 is left, so 6 points shrink to 4. With goods of 300,
  // a voucher of 200 and 1 point, nothing is left of the goods and the 25 of costs remains. Coins
  // are a hundredth of the subtotal here: 350 gives 3.5, rounded up to 4.
  test.each([
    {
      name: 'points on take their worth off',
      lines: [A, B, C],
      pointsUsed: 10,
      discount: 0,
      useCredit: true,
      want: {subtotal: 19000, totalToPay: 9000, savings: 10000, coins: 190},
    },
    {
      name: 'points off leave the total whole',
      lines: [A, B, C],
      pointsUsed: 10,
      discount: 0,
      useCredit: false,
      want: {subtotal: 19000, totalToPay: 19000, savings: 0},
    },
    {
      name: 'other costs count once per line, whatever the quantity',
      lines: [withCosts, A],
      pointsUsed: 0,
      discount: 1000,
      useCredit: false,
      want: {subtotal: 6300, otherCosts: 25, totalToPay: 5325, savings: 1000},
    },
    {
      name: 'a voucher larger than the order takes only its value, points off',
      lines: [A],
      pointsUsed: 0,
      discount: 50000,
      useCredit: false,
      want: {discount: 6000, totalToPay: 0, savings: 6000},
    },
    {
      name: 'a voucher larger than the order leaves the points nothing to take',
      lines: [A],
      pointsUsed: 6,
      discount: 50000,
      useCredit: true,
      want: {pointsUsed: 0, pointsMoney: 0, totalToPay: 0, savings: 6000},
    },
    {
      name: 'points take only what the voucher left of the goods',
      lines: [A],
      pointsUsed: 6,
      discount: 2000,
      useCredit: true,
      want: {pointsUsed: 4, pointsMoney: 4000, totalToPay: 0, savings: 6000},
    },
    {
      name: 'a voucher and points never take the other costs',
      lines: [withCosts],
      pointsUsed: 1,
      discount: 200,
      useCredit: true,
      want: {discount: 200, pointsMoney: 100, totalToPay: 25, savings: 300},
    },
    {
      name: 'several suppliers add up, and halves of the coins go up',
      lines: [line(7, 150), line(8, 100, 2)],
      pointsUsed: 0,
      discount: 0,
      useCredit: false,
      want: {subtotal: 350, totalToPay: 350, coins: 4},
    },
  ])('$name', ({lines, pointsUsed, discount, useCredit, want}) => {
    // Compares just the figures that a case names in want; the others are left unchecked.
    expect(
      checkoutFigures({lines, pointsUsed, rate: 1000, discount, useCredit}),
    ).toMatchObject(want);
  });

  test('a line without a unit or quantity adds 0', () => {
    const broken = {...A, product_variants: undefined};
    // One line has no units and the other a quantity of NaN. Each must count as 0, because a
    // single NaN would turn the whole total into NaN.
    expect(
      checkoutFigures({
        lines: [broken, {...B, LOCAL: {...B.LOCAL, quantity: NaN}}],
        pointsUsed: 0,
        rate: 0,
        discount: 0,
        useCredit: false,
      }).totalToPay,
    ).toBe(0);
  });
});

test.each([
  [8000, 4, 1000, 1, 4000],
  [10000, 7, 1000, 3, 10000 - 7000 / 3],
  [5000, 5, 1000, 1, 0],
  [5000, 5, 1000, 0, 0],
])(
  'a unit of %d with %d points at rate %d and quantity %d costs %d after points',
  (price, point, rate, quantity, want) => {
    // The worth of the points is spread over the quantity: 10000 − 7 × 1000 / 3 is about 7666.67,
    // hence the close comparison. A quantity of 0 gives 0 and not the result of a division by
    // zero.
    expect(unitPriceAfterPoints(price, point, rate, quantity)).toBeCloseTo(
      want,
    );
  },
);

test('the lines come from the cart, else from buy now, else none', () => {
  expect(checkoutLinesOf({listData: [A]})).toEqual([A]);
  const product = {id: 9, name: 'Nhiệt kế', product_variants: [{id: 91}]};
  // A buy-now item is reshaped into a cart line: the product's fields stay, and LOCAL takes the
  // product id, the quantity and the bare id of the variant.
  expect(
    checkoutLinesOf({
      buyNowItem: [
        {product, cart: {selected: true, quantity: 2, variant: {id: 91}}},
      ],
    }),
  ).toEqual([{...product, LOCAL: {id: 9, quantity: 2, variant: 91}}]);
  expect(checkoutLinesOf({})).toEqual([]);
});

test('the voucher request names each line’s unit and quantity in order', () => {
  expect(voucherRequest('GIAM50K', [A, line(2, 8000, 3)])).toEqual({
    voucher_code: 'GIAM50K',
    product_variant_ids: [
      {product_variant_id: 10, qty: 1},
      {product_variant_id: 20, qty: 3},
    ],
  });
});

test.each([
  [
    'entries add up; the first decides on points',
    {
      data: [
        {discount_amount: 10000, apply_with_meva_credit: 1},
        {discount_amount: 5000, apply_with_meva_credit: 0},
      ],
    },
    {discount: 15000, locksPoints: true},
  ],
  ['an empty list is a refusal', {data: []}, undefined],
  [
    'a record instead of a list is a refusal',
    {data: {discount_amount: 5}},
    undefined,
  ],
  ['no body is a refusal', undefined, undefined],
])('voucher answer: %s', (_case, body, want) => {
  // The discounts add up to 15000, while locksPoints follows the first entry's 1 despite the 0 in
  // the second. A refusal is undefined, which keeps it apart from an accepted voucher.
  expect(VoucherValidationResponse2AcceptedVoucher(body)).toEqual(want);
});

test.each([
  [{product_ids: [1101, '1102', 'x']}, [1101, 1102]],
  [{product_ids: []}, []],
  [{}, undefined],
  [null, undefined],
])('the programme answer %j reads %j', (body, want) => {
  // The text '1102' becomes a number and 'x' is dropped. An empty list stays an empty list, while
  // a missing one gives undefined.
  expect(PointProgramResponse2ProductIds(body)).toEqual(want);
});

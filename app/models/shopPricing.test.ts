/*
 * Puts one three-entry cart through the promo rule and checks the resulting state, the footer and
 * the line amounts against each other. A raw server answer goes through its mapper into
 * applyPromoAnswer, whose price lines feed checkoutTotals and voucherValueOf, while lineAmount
 * works out the same discount again from the kept voucher. The cases cover acceptance, refusal, a
 * missing answer, a second code and an entry stored twice.
 */
import {
  lineAmount,
  ShopVoucherResponse2ShopVoucher,
  type CartEntry,
} from './shopProduct';
import {
  applyPromoAnswer,
  checkoutTotals,
  initialPromo,
  priceLinesOf,
  voucherValueOf,
  type PromoState,
} from './shopPricing';

/**
 * Passed in as the current time, so the expiry cases don't depend on the day the tests run; the
 * expired case ends at 16:59:59 UTC on the day before this instant.
 */
const NOW = new Date('2026-12-20T07:00:00Z');

const monitor: CartEntry = {
  id: 1101,
  name: 'Máy đo huyết áp',
  category: {id: 1},
  default_price: 100000,
  qty: 3,
  other_expenses: [{name: 'Phí giao hàng', value: 20000, unit: 'VNĐ'}],
};
const bloodTest: CartEntry = {
  id: 1202,
  name: 'Xét nghiệm máu tại nhà',
  category: {id: 3},
  default_price: 200000,
  qty: 1,
};
const strips: CartEntry = {
  id: 1102,
  name: 'Que thử đường huyết',
  category: {id: '1'},
  default_price: 50000,
  qty: 2,
};
const cart = [monitor, bloodTest, strips];

/**
 * An undefined answer stays undefined through the mapper and so reaches the rule as "no answer".
 * Without a second argument, a call starts from a new state with no discounts.
 */
const check = (answer: unknown, state: PromoState = initialPromo(cart)) =>
  applyPromoAnswer(
    state,
    cart,
    'MEVA10',
    ShopVoucherResponse2ShopVoucher(answer),
    NOW,
  );

/**
 * `extra` is spread last, so a case can replace the expiry date.
 */
const accepted = (percent: number, ids: unknown[], extra = {}) => ({
  status: 1,
  product_id: ids,
  discount_percent: percent,
  expired_date: '2099-12-31T23:59:59+07:00',
  ...extra,
});

describe('the promo rule', () => {
  // Goods are 3 × 100000 + 200000 + 2 × 50000 = 600000 in each row. At 10 percent the monitor
  // gives up 10000 a unit, 30000 in all, and the blood test 20000, so 600000 + 20000 − 50000 =
  // 570000 is to pay. Delivery is not discounted, which is why a whole discount still leaves
  // 20000. Status 3 passes because, with an entry covered, just 0, 2 and an expired 1 are refused.
  test.each([
    [
      '10 percent on three units and on a service',
      accepted(10, [1101, 1202]),
      {1101: 30000, 1202: 20000, 1102: 0},
      {goods: 600000, other: 20000, discount: 50000, toPay: 570000},
    ],
    [
      '15 percent on two units, the ids sent as text',
      accepted(15, ['1102']),
      {1101: 0, 1202: 0, 1102: 15000},
      {goods: 600000, other: 20000, discount: 15000, toPay: 605000},
    ],
    [
      'a whole discount on every entry, never below 0',
      accepted(100, [1101, 1202, 1102]),
      {1101: 300000, 1202: 200000, 1102: 100000},
      {goods: 600000, other: 20000, discount: 600000, toPay: 20000},
    ],
    [
      'a percentage above 100 takes no more than the price',
      accepted(150, [1202]),
      {1101: 0, 1202: 200000, 1102: 0},
      {goods: 600000, other: 20000, discount: 200000, toPay: 420000},
    ],
    [
      'another status that covers an entry',
      {...accepted(20, [1202]), status: 3},
      {1101: 0, 1202: 40000, 1102: 0},
      {goods: 600000, other: 20000, discount: 40000, toPay: 580000},
    ],
  ])('%s is accepted', (_case, answer, values, totals) => {
    const state = check(answer);
    expect(state.promoResult).toBe(1);
    expect(state.voucher_code).toBe('MEVA10');
    expect(
      Object.fromEntries(state.priceLines.map(l => [l.id, l.voucherValue])),
    ).toEqual(values);
    expect(checkoutTotals(state.priceLines, cart)).toEqual(totals);
    // The footer's rows add up: goods and other costs less the discount.
    expect(totals.goods + totals.other - totals.discount).toBe(totals.toPay);
    // One rule: the lines' own amounts add up to the footer, and each line
    // sent with the order carries the amount its card shows.
    const lineSum = cart.reduce(
      (sum, entry) => sum + lineAmount(entry, entry.qty, state.voucher),
      0,
    );
    expect(lineSum).toBe(totals.toPay);
    for (const entry of cart) {
      // The same sum as `total_amount` in the order body, with the monitor's delivery counted
      // once: at 10 percent 300000 + 20000 − 30000 = 290000, equal to 3 × 90000 + 20000.
      expect(
        entry.qty * (entry.default_price ?? 0) +
          (entry.id === 1101 ? 20000 : 0) -
          voucherValueOf(state.priceLines, entry),
      ).toBe(lineAmount(entry, entry.qty, state.voucher));
    }
  });

  // The last column is the expected promoResult. Coverage is judged before status 2 and expiry, so
  // a used or expired code must cover an entry to give 2 or 10 rather than 0.
  test.each([
    ['an unknown code', {status: 0, product_id: [1101]}, 0],
    ['a valid code that covers no entry', accepted(10, [9999]), 0],
    ['a code without products', {status: 1, discount_percent: 10}, 0],
    ['a used code', {...accepted(10, [1101]), status: 2}, 2],
    [
      'an expired code',
      accepted(10, [1101], {expired_date: '2026-12-19T23:59:59+07:00'}),
      10,
    ],
  ])(
    '%s is refused and withdraws the code accepted before',
    (_case, answer, result) => {
      // Starts from an accepted code, so there are discounts to withdraw.
      const before = check(accepted(10, [1101, 1202]));
      const state = check(answer, before);
      expect(state).toEqual({
        voucher: null,
        voucher_code: '',
        promoResult: result,
        priceLines: priceLinesOf(cart),
      });
      expect(checkoutTotals(state.priceLines, cart).toPay).toBe(620000);
    },
  );

  test('a check without an answer changes nothing, marks included', () => {
    const before = check(accepted(10, [1101]));
    expect(check(undefined, before)).toBe(before);
    expect(check(undefined, initialPromo(cart))).toEqual(initialPromo(cart));
  });

  test('a second code replaces the discounts of the first', () => {
    const first = check(accepted(10, [1101, 1202]));
    const second = applyPromoAnswer(
      first,
      cart,
      'KHAMTIM15',
      ShopVoucherResponse2ShopVoucher(accepted(15, [1102])),
      NOW,
    );
    expect(second.voucher_code).toBe('KHAMTIM15');
    // Each line is worked out anew, so the first code's 30000 and 20000 drop to 0 instead of
    // adding up; 7500 × 2 units gives 15000.
    expect(second.priceLines.map(line => line.voucherValue)).toEqual([
      0, 0, 15000,
    ]);
  });

  // Records are keyed by id, so the second replaces the first: quantity 5 stands, not 3 or 8.
  test('an entry stored twice keeps its last price record', () => {
    expect(priceLinesOf([monitor, {...monitor, qty: 5}])).toEqual([
      {id: 1101, default_price: 100000, qty: 5, voucherValue: 0},
    ]);
  });
});

/*
 * Pins down how the marketplace picks, prices and offers a product's units, using small literal
 * records. The `type` of a product steers both the unit shown and the stock rule, so cases repeat
 * the same check under types 1, 2 and 3. The shared `units` are only read, which lets the tests
 * run in any order.
 */
import {EcomProductResponse2EcomProduct} from './EcommerceMappers';
import {
  cardPrice,
  cartRowPrice,
  isMarketProduct,
  isMarketService,
  otherCosts,
  sheetPrice,
  shownUnit,
  typeBadgeKey,
  unitAvailable,
  unitById,
} from './marketProduct';

/**
 * The default unit (`is_default` 2) sits second and is the only one in stock, so a default pick
 * gives id 2 and a first-unit pick gives id 1.
 */
const units = [
  {
    id: 1,
    is_default: 1,
    price: 100,
    package_name: 'Vỉ',
    unit_name: 'vỉ',
    qty: 0,
  },
  {
    id: 2,
    is_default: 2,
    price: 250,
    package_name: 'Hộp',
    unit_name: 'hộp',
    qty: 5,
  },
];

test.each([
  ['a product shows its default unit', 1, units, 2],
  ['a service shows its first unit', 2, units, 1],
  ['any other type shows its first unit', 3, units, 1],
  ['a product without a default unit shows none', 1, [units[0]], undefined],
  ['a record without units shows none', 1, undefined, undefined],
])('%s', (_name, type, variants, expected) => {
  expect(shownUnit({type, product_variants: variants})?.id).toBe(expected);
});

test('type 1 is a product, only type 2 is a service, and the badge follows', () => {
  expect([1, 2, 3].map(type => isMarketProduct({type}))).toEqual([
    true,
    false,
    false,
  ]);
  expect([1, 2, 3].map(type => isMarketService({type}))).toEqual([
    false,
    true,
    false,
  ]);
  expect([1, 2, 3].map(type => typeBadgeKey({type}))).toEqual([
    'Market.productItm',
    'Market.serviceItm',
    'Market.serviceItm',
  ]);
});

test('prices read with "," and đ; a missing unit reads 0 VNĐ with nothing after the slash', () => {
  expect(cardPrice({price: 1500, package_name: 'Hộp'})).toBe('1.500 VNĐ / Hộp');
  expect(cardPrice(undefined)).toBe('0 VNĐ / ');
  expect(sheetPrice({price: 1250000, unit_name: 'hộp'})).toBe(
    '1.250.000 VNĐ / hộp',
  );
  expect(cartRowPrice({price: 3000, unit_name: ''})).toBe('3.000 VNĐ');
  expect(cartRowPrice({price: 3000, unit_name: 'lọ'})).toBe('3.000 VNĐ / lọ');
});

test('a cart entry finds its unit by id; other costs count once per line', () => {
  expect(unitById({product_variants: units}, 2)?.price).toBe(250);
  // Ids are compared strictly, so the text '2' does not match the number 2.
  expect(unitById({product_variants: units}, '2')).toBeUndefined();
  // 100 + 50 = 150: the value 'x' is no number and adds nothing.
  expect(
    otherCosts(
      EcomProductResponse2EcomProduct({
        other_expenses: [{value: 100}, {value: 50}, {value: 'x'}],
      }),
    ),
  ).toBe(150);
  expect(otherCosts({})).toBe(0);
});

test('a unit is available when in stock, or always for a service', () => {
  expect(unitAvailable({type: 1}, units[0])).toBe(false);
  expect(unitAvailable({type: 1}, units[1])).toBe(true);
  expect(unitAvailable({type: 2}, units[0])).toBe(true);
  // Type 3 wears the service badge, yet only type 2 lifts the stock rule, so a quantity of 0 still
  // blocks it.
  expect(unitAvailable({type: 3}, units[0])).toBe(false);
  expect(unitAvailable({type: 2}, undefined)).toBe(false);
});

import {
  isEmpty,
  nFormatter,
  numberWithCommas,
  numberWithDots,
  VNDCurrencyFormat,
} from './numberFormat';

test.each([
  [1234567, '1,234,567'],
  [999, '999'],
  [-1234567, '-1,234,567'],
  [1234.5678, '1,234.5678'],
  ['150000', '150,000'],
])(
  'numberWithCommas(%p) groups the integer part only: %s',
  (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  },
);

test('the group formats hand a missing value back unchanged', () => {
  expect(numberWithCommas(undefined)).toBeUndefined();
  expect(numberWithDots(null)).toBeNull();
});

test.each([
  [150000, '150.000'],
  [1000, '1.000'],
  [1234.5, '1.234.5'],
])('numberWithDots(%p) = %s', (value, expected) => {
  expect(numberWithDots(value)).toBe(expected);
});

test.each([
  [999, 1, '999'],
  [1000, 1, '1k'],
  [1050, 1, '1.1k'],
  [1250, 1, '1.3k'],
  [1500, 1, '1.5k'],
  [999949, 1, '999.9k'],
  [999950, 1, '1M'],
  [1000000, 1, '1M'],
  [1234567, 1, '1.2M'],
  [0, 1, '0'],
  [0.5, 1, '0'],
  [-5, 1, '0'],
  [Number.NaN, 1, '0'],
  [1500, undefined, '2k'],
])('nFormatter(%p, %p) = %s', (value, digits, expected) => {
  expect(nFormatter(value, digits)).toBe(expected);
});

test.each([
  [150000, true, '150.000 VNĐ'],
  [1000000, true, '1.000.000 VNĐ'],
  [100, true, '100 VNĐ'],
  [150, false, '150.000 VNĐ'],
  [0, true, 'Hỗ trợ'],
  ['0', true, 'Hỗ trợ'],
  ['', true, 'Hỗ trợ'],
])('VNDCurrencyFormat(%p, %p) = %s', (amount, plain, expected) => {
  expect(VNDCurrencyFormat(amount, plain)).toBe(expected);
});

test.each([
  ['', true],
  [[], true],
  [null, true],
  ['a', false],
  [[1], false],
])('isEmpty(%p) = %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

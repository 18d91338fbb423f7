/*
 * Pins the text that each number formatter gives, first in the starting language and then in
 * Vietnamese and English in turn. The language is module state that `formatNumber` reads on each
 * call, so the later group switches it before its tests and sets it back to Vietnamese afterwards.
 */
import {setLanguage} from '../i18n';
import {
  decimalText,
  formatMoney,
  formatNumber,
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

// With one digit, 999949 gives 999.9k, but 999950 rounds to 1000.0 and steps up to 1M. Values
// under 1 match no unit and read 0, and without `digits` 1.5 rounds to 2k.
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

// Without `plain` the amount is in thousands, so 150 reads as 150.000. An empty string converts to
// 0 and is shown as free.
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

describe.each([
  [
    'vi' as const,
    {
      money: ['1.560.100 VNĐ', '0 VNĐ', '7.666,67 VNĐ', '-20.000 VNĐ'],
      count: ['89.900', '1,5'],
      lab: ['6,2', '5,4 %', '3,90', 'Âm tính', '12'],
    },
  ],
  [
    'en' as const,
    {
      money: ['1,560,100 VNĐ', '0 VNĐ', '7,666.67 VNĐ', '-20,000 VNĐ'],
      count: ['89,900', '1.5'],
      lab: ['6.2', '5.4 %', '3.90', 'Âm tính', '12'],
    },
  ],
])('in %s one form for every figure', (language, want) => {
  beforeAll(() => setLanguage(language));
  afterAll(() => setLanguage('vi'));

  test('money, with an unreadable amount as 0', () => {
    expect(
      [1560100, 'abc', 7666.6666, -20000].map(value => formatMoney(value)),
    ).toEqual(want.money);
    expect(formatMoney(NaN)).toBe(want.money[1]);
  });

  test('counts', () => {
    // The arrow keeps the array index out of `formatNumber`, whose second parameter is the number
    // of decimals.
    expect([89900, 1.5].map(value => formatNumber(value))).toEqual(want.count);
  });

  // `3.90` keeps its last zero because the count of decimals is taken from the text given; `12`
  // and words do not match and come back unchanged.
  test('lab values keep their decimals and take the language decimal mark', () => {
    expect(['6,2', '5.4 %', '3.90', 'Âm tính', '12'].map(decimalText)).toEqual(
      want.lab,
    );
  });

  test('the appointment price reads through the same money form', () => {
    expect(VNDCurrencyFormat(1560100, true)).toBe(want.money[0]);
  });
});

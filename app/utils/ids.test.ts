/*
 * Checks `positiveInt` with one table of values it accepts and one it must answer with undefined.
 */
import {positiveInt} from './ids';

describe('positiveInt', () => {
  test.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('takes %p as %p', (value, expected) => {
    expect(positiveInt(value)).toBe(expected);
  });

  // `'9007199254740993'` is all digits but rounds to 9007199254740992 as a number, past the safe
  // range; `'١٢'` fails because `\d` matches ASCII digits only.
  test.each([
    '0x10',
    '0b11',
    '0o7',
    '1e3',
    1e21,
    ' 12 ',
    '12 ',
    '\n12',
    '+12',
    '-1',
    -1,
    '0',
    0,
    -0,
    '',
    '1.0',
    '1,5',
    1.5,
    '١٢',
    NaN,
    Infinity,
    Number.MAX_SAFE_INTEGER + 1,
    '9007199254740993',
    '99999999999999999999',
    12n,
    true,
    null,
    undefined,
    [12],
    {id: 12},
  ])('refuses %p', value => {
    expect(positiveInt(value)).toBeUndefined();
  });
});

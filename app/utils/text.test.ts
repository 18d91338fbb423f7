/*
 * Checks the two text helpers on input that would otherwise throw later: broken surrogate pairs
 * and values that cannot be turned into text.
 */
import {textOf, wellFormed} from './text';

describe('wellFormed', () => {
  // Only the unpaired half is replaced: of two high halves before a low one, the second forms the
  // emoji and stays.
  test.each([
    ['half an emoji at the end', 'tim \ud83e', 'tim \ufffd'],
    ['a lone low half', '\udd70 x', '\ufffd x'],
    ['two high halves', '\ud83e\ud83e\udd70', '\ufffd\ud83e\udd70'],
    ['a whole emoji is kept', 'đau 🥰', 'đau 🥰'],
  ])('%s', (_name, input, expected) => {
    expect(wellFormed(input)).toBe(expected);
    // encodeURIComponent throws a URIError on a lone surrogate.
    expect(() => encodeURIComponent(wellFormed(input))).not.toThrow();
  });
});

describe('textOf', () => {
  test.each([
    ['a number', 12, '12'],
    ['a boolean', false, 'false'],
    ['null', null, undefined],
    ['a symbol', Symbol('x'), undefined],
    ['a function', () => 1, undefined],
    ['an object whose toString is not a function', {toString: 0}, undefined],
    [
      'an object whose toString throws',
      {
        // The error must be swallowed and read as undefined.
        toString() {
          throw new Error('no');
        },
      },
      undefined,
    ],
    [
      'an object whose toString gives no text',
      {toString: () => ({})},
      undefined,
    ],
    ['a list', [1, 'a'], '1,a'],
  ])('%s', (_name, input, expected) => {
    expect(textOf(input)).toBe(expected);
  });
});

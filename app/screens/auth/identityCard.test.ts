/*
 * Pins down how scanned card texts become card objects and how the two field helpers treat odd
 * input. Two builders make well-formed texts, and the cases then vary a word or the number of
 * fields, since that number alone decides the kind of card.
 */
import {formatDate, hexToUtf8, parseCard} from './identityCard';

/**
 * The double "|" is an empty second field; it counts towards the 7 and must stay.
 */
const citizen = (gender = 'Nam', dob = '01021990') =>
  `079190001234||Nguyễn Văn An|${dob}|${gender}|12 Lý Thường Kiệt, Hà Nội|15082021`;

/** "Lê Thị Hoa" as the hexadecimal digits of its UTF-8 bytes. */
const HOA_HEX = '4CC3AA205468E1BB8B20486F61';

/**
 * Four real fields and 13 fillers make 17. `slice` can shorten that but not lengthen it, so the
 * 18-field case appends its own "|x".
 */
const insurance = (fields = 17) =>
  ['DN4010123456789', HOA_HEX, '12/04/1985', '2', ...Array(13).fill('x')]
    .slice(0, fields)
    .join('|');

describe('parseCard', () => {
  test('a citizen identity card of 7 fields gives number, name, the birthday with slashes and a numeric gender', () => {
    expect(parseCard(citizen())).toEqual({
      cccd: '079190001234',
      name: 'Nguyễn Văn An',
      dob: '01/02/1990',
      gender: 1,
    });
  });

  // The comparison is exact, so a different case or an empty field falls to 2 as well.
  test.each([['nam'], ['NAM'], ['Nữ'], ['']])(
    'the gender word %p is not exactly "Nam": 2',
    word => {
      expect(parseCard(citizen(word))).toMatchObject({gender: 2});
    },
  );

  test('a health-insurance card of 17 fields gives the decoded name and keeps birthday and gender as written', () => {
    expect(parseCard(insurance())).toEqual({
      bhyt: 'DN4010123456789',
      name: 'Lê Thị Hoa',
      dob: '12/04/1985',
      gender: '2',
    });
  });

  // Splitting a citizen text that ends in "|" yields an empty eighth field, which is enough to
  // reject it.
  test.each([
    ['6 fields', 'a|b|c|d|e|f'],
    ['8 fields', 'a|b|c|d|e|f|g|h'],
    ['a 7-field text with a trailing "|"', `${citizen()}|`],
    ['16 fields', insurance(16)],
    ['18 fields', `${insurance()}|x`],
    ['a doctor invitation', '{"deep_link_sub3": 7}'],
  ])('%s is not a card', (_, text) => {
    expect(parseCard(text)).toBeNull();
  });
});

describe('formatDate', () => {
  // Short input is not rejected: 'c' slices into 'c', '' and '', giving 'c//'.
  test.each([
    ['01021990', '01/02/1990'],
    ['abcdefg', 'ab/cd/efg'],
    ['c', 'c//'],
    ['', '//'],
  ])('%p gives %p', (field, shown) => {
    expect(formatDate(field)).toBe(shown);
  });
});

describe('hexToUtf8', () => {
  test.each([
    ['4CC3AA', 'Lê'],
    ['4cc3aa', 'Lê'],
    ['', ''],
  ])('%p decodes to %p', (hex, text) => {
    expect(hexToUtf8(hex)).toBe(text);
  });

  // In the last case C3 opens a two-byte sequence but 28 is no continuation byte, so decoding
  // throws and the field comes back unchanged.
  test.each([
    ['not hexadecimal', 'Lê Thị Hoa'],
    ['an odd number of digits', '4CC'],
    ['bytes that are not UTF-8', 'C328'],
  ])('%s is kept as it is', (_, field) => {
    expect(hexToUtf8(field)).toBe(field);
  });
});

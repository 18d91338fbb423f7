/*
 * Checks the pure functions behind the filter menu: from edits, through the finished menu, to the
 * filter that is sent, and back from a filter to its options. No screen is drawn; each case builds
 * a menu from startMenu or by hand.
 */
import {
  TYPE_OPTIONS,
  appliedCount,
  appliedOptions,
  buildSearchFilter,
  choose,
  digitsOf,
  rangeInvalid,
  startMenu,
  withRange,
  type FilterMenu,
} from './filterMenu';

const maker = (id: number) => ({id, name: `Hãng ${id}`});

test.each<[string, FilterMenu, object]>([
  ['the starting type alone sends an empty type', startMenu(), {type: ''}],
  [
    'service, two makers in the order chosen and a range',
    {
      type: [TYPE_OPTIONS[2]],
      manufacture: [maker(12), maker(7)],
      price_range: ['100', '500'],
    },
    {type: '2', manufacture: '12,7', from_price: '100', to_price: '500'},
  ],
  [
    'a minimum alone sends no to_price',
    withRange(startMenu(), '100', ''),
    {type: '', from_price: '100'},
  ],
  [
    'a maximum alone sends no from_price',
    withRange(startMenu(), '', '500'),
    {type: '', to_price: '500'},
  ],
  [
    'a minimum of 0 and an empty maximum is no range',
    withRange(startMenu(), '0', ''),
    {type: ''},
  ],
])('%s', (_name, menu, filter) => {
  expect(buildSearchFilter(menu)).toEqual(filter);
  // toEqual ignores key order and undefined values, so the keys are compared as lists too: a side
  // left out must be absent, and the order is fixed.
  expect(Object.keys(buildSearchFilter(menu))).toEqual(Object.keys(filter));
});

test.each([
  ['both sides, minimum above maximum', ['500', '100'], true],
  ['a minimum alone', ['100', ''], false],
  ['a maximum alone', ['', '100'], false],
  ['equal sides', ['100', '100'], false],
  ['minimum below maximum', ['100', '500'], false],
] as const)('the range is invalid: %s → %p', (_name, range, invalid) => {
  // Copied into a new pair because the table is read-only and the parameter is not.
  expect(rangeInvalid([range[0], range[1]])).toBe(invalid);
});

test('the type keeps one choice; other sections toggle; the count follows the edits', () => {
  let menu = choose(startMenu(), 'type', TYPE_OPTIONS[0]);
  expect(menu.type).toEqual([TYPE_OPTIONS[0]]);
  menu = choose(menu, 'type', TYPE_OPTIONS[1]);
  expect(menu.type).toEqual([TYPE_OPTIONS[1]]);
  menu = choose(menu, 'brand', maker(81));
  menu = choose(menu, 'brand', maker(83));
  // The text id 81 matches the numeric one despite the other name, so this tap removes it.
  menu = choose(menu, 'brand', {id: '81', name: 'Omron'});
  expect(menu.brand).toEqual([maker(83)]);
  // Three is the type, the brand and the range.
  expect(appliedCount(withRange(menu, '1', ''))).toBe(3);
});

test('typed prices keep digits; applied ids are found loosely and unknown ones dropped', () => {
  expect(digitsOf('1.000.000')).toBe('1000000');
  expect(
    appliedOptions({brand: '83,99,81'}, 'brand', [maker(81), maker(83)]),
  ).toEqual([maker(83), maker(81)]);
  // Without the early return, splitting the empty value would match the option whose id is empty.
  expect(appliedOptions({type: ''}, 'type', TYPE_OPTIONS)).toBeUndefined();
});

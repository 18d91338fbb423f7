/*
 * Checks the two pure functions behind a screen's title on plain values, so no page or browser is
 * needed.
 */
import {pageTitle, pickTitle} from './screenFocus';

// Each run of white space shrinks to one space before trimming, so a title of three spaces ends up
// empty and gives the app's name alone.
test.each([
  ['a screen title', 'Đặt lịch khám', 'Đặt lịch khám · MEVA'],
  [
    'a title drawn on two lines',
    '  Lịch sử\n  chỉnh sửa ',
    'Lịch sử chỉnh sửa · MEVA',
  ],
  ['no title', undefined, 'MEVA'],
  ['an empty title', '   ', 'MEVA'],
])('the page title of %s', (_, title, expected) => {
  expect(pageTitle(title)).toBe(expected);
});

test.each([
  [
    'the first shown top-level heading, not a section above it',
    [
      {name: 'section', level: 2, visible: true},
      {name: 'hidden tab', level: 1, visible: false},
      {name: 'title', level: 1, visible: true},
    ],
    'title',
  ],
  [
    'the first shown heading when none is top-level',
    [
      {name: 'hidden', level: 2, visible: false},
      {name: 'section', level: 2, visible: true},
    ],
    'section',
  ],
  [
    'nothing when no heading is shown',
    [{name: 'hidden', level: 1, visible: false}],
    undefined,
  ],
])('the screen title is %s', (_, headings, expected) => {
  expect(pickTitle(headings)?.name).toBe(expected);
});

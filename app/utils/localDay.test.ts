/*
 * Compares `localDay` with dayjs at both ends of a day and for year 999, padded to `0999`.
 */
import dayjs from 'dayjs';
import {localDay} from './localDay';

test.each([
  new Date(2026, 0, 5, 0, 0, 0),
  new Date(2026, 11, 31, 23, 59, 59),
  new Date(999, 8, 9, 12),
])('the local day of %s reads as the date library writes it', at => {
  expect(localDay(at)).toBe(dayjs(at).format('YYYY-MM-DD'));
});

/*
 * Checks that dayjs follows the language switch and that followers hear the current language on
 * joining.
 */
import dayjs from 'dayjs';
import {setLanguage} from './i18n';
import {followLanguage} from './languageFollowers';

afterEach(() => setLanguage('vi'));

/**
 * Months count from zero, so this is 5 January 2026.
 */
const monday = new Date(2026, 0, 5);

test('dates are written in the active language; a follower that joins late starts in it', async () => {
  expect(dayjs(monday).format('dddd')).toBe('thứ hai');
  await setLanguage('en');
  expect(dayjs(monday).format('dddd')).toBe('Monday');

  const told: string[] = [];
  followLanguage(language => told.push(language));
  await setLanguage('vi');
  // Joining reports English at once; the switch adds Vietnamese.
  expect(told).toEqual(['en', 'vi']);
  expect(dayjs(monday).format('dddd')).toBe('thứ hai');
});

/*
 * Pins the time text, the padded user id and the properties sent at analytics start, under a fixed
 * clock and an emptied record.
 */
import {analyticsControls} from '../../platform/analytics/testing';
import {fixClock} from '../../../jest/clock';
import {analyticsUserId, currentTimeText, startAnalytics} from './core';

const NOW = new Date(2026, 11, 20, 14, 5, 9);

beforeEach(() => {
  analyticsControls.clear();
  fixClock(NOW);
});
afterEach(() => jest.useRealTimers());

test('the time text is the platform long date form without the zone name', () => {
  expect(currentTimeText(NOW)).toBe(NOW.toString().replace(/ \(.*\)$/, ''));
  expect(currentTimeText(NOW)).toMatch(
    /^Sun Dec 20 2026 14:05:09 GMT[+-]\d{4}$/,
  );
});

describe('analytics start', () => {
  // Digits are right-aligned in 11 places with three spaces on both sides: seven digits get 4 + 3
  // = 7 leading spaces, while twelve are not cut and get just three.
  test.each([
    [1234567, '       1234567   '],
    [123456789012, '   123456789012   '],
    [0, '             0   '],
  ])('the user id of account %p is %p', (id, expected) => {
    expect(analyticsUserId(id)).toBe(expected);
  });

  // The two zero ids differ: the user id is sent as '0', the person id takes its fallback.
  test('empty user properties are sent with their fallback texts', () => {
    startAnalytics({
      devMode: false,
      userId: 0,
      userName: '',
      phone: '',
      personName: '',
      personId: 0,
      version: '1.0.0',
    });
    expect(analyticsControls.identities()).toEqual([
      {
        'User ID': '0',
        'User name': 'No user name',
        Phone: 'No phone number',
        'Person Name': 'No patient name',
        'Person ID': 'No patient id',
        Version: '1.0.0',
      },
    ]);
    expect(analyticsControls.started()?.userId).toBe(analyticsUserId(0));
  });
});

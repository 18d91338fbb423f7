/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {toUTC} from './reminder';
import {firstReminder, firstReminderCases} from './reminderCases';

// Building the table throws when the process is not in this zone, so the cases cannot pass
// elsewhere by chance.
test.each(firstReminderCases('America/New_York'))(
  'west of UTC, starting %s seen at %s, %s is %s',
  (start, now, at, instant) => {
    expect(firstReminder(start, now, at)).toBe(instant);
  },
);

// New York is 240 minutes behind UTC in July and 300 in January, hence 12:00 and 13:00.
test('toUTC adds the offset of the instant, summer time included', () => {
  expect(toUTC(new Date('2024-07-01T08:00:00Z')).toISOString()).toBe(
    '2024-07-01T12:00:00.000Z',
  );
  expect(toUTC(new Date('2024-01-01T08:00:00Z')).toISOString()).toBe(
    '2024-01-01T13:00:00.000Z',
  );
});

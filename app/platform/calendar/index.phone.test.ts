/*
 * Checks the phone calendar's save call against a mocked react-native-calendar-events. One test
 * follows the title and details into the module's own argument shape and the module's id back out;
 * the other has the module reject and expects the same error to reach the caller.
 */
import RNCalendarEvents from 'react-native-calendar-events';
import {deviceCalendar} from '.';

const saveEvent = RNCalendarEvents.saveEvent as jest.Mock;

const details = {
  startDate: '2027-01-03T02:00:00.000Z',
  endDate: '2027-01-03T02:30:00.000Z',
  recurrenceRule: {
    frequency: 'daily' as const,
    interval: 1,
    endDate: '2027-01-10T16:59:59.000Z',
  },
  alarms: [{relativeOffset: -10}],
};

test('an event reaches the calendar with its repeat and its alarm as an offset, and answers the id', async () => {
  await expect(deviceCalendar.saveEvent('Uống thuốc', details)).resolves.toBe(
    'event-1',
  );
  // Daily starts at 02:00 UTC from 3 to 10 January all fall before the end date, hence 8
  // occurrences beside the end date. The alarm's offset of -10 goes out under the key `date`, sign
  // unchanged.
  expect(saveEvent).toHaveBeenCalledWith('Uống thuốc', {
    startDate: details.startDate,
    endDate: details.endDate,
    recurrenceRule: {...details.recurrenceRule, occurrence: 8},
    alarms: [{date: -10}],
  });
  expect(deviceCalendar.available()).toBe(true);
});

test('a calendar that refuses the event rejects the save', async () => {
  // The rejection covers one call only, so the mock's usual answer is back afterwards.
  saveEvent.mockRejectedValueOnce(new Error('permission denied'));
  await expect(deviceCalendar.saveEvent('Uống thuốc', details)).rejects.toThrow(
    'permission denied',
  );
});

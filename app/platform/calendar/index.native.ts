import RNCalendarEvents from 'react-native-calendar-events';
import type {DeviceCalendar} from './types';

export type * from './types';
export {alarmOffset} from './alarm';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How many times a repeat from `start` falls on or before its end. */
const occurrences = (start: string, end: string, interval: number) =>
  Math.floor((Date.parse(end) - Date.parse(start)) / (interval * DAY_MS)) + 1;

// The event as the module writes it: each alarm an offset in minutes from
// the start, in the system's own sign (see alarmOffset).
export const deviceCalendar: DeviceCalendar = {
  available: () => true,
  saveEvent: (title, details) =>
    RNCalendarEvents.saveEvent(title, {
      startDate: details.startDate,
      endDate: details.endDate,
      recurrenceRule: {
        frequency: details.recurrenceRule.frequency,
        interval: details.recurrenceRule.interval,
        endDate: details.recurrenceRule.endDate,
        // The end date decides; the module asks for the count as well.
        occurrence: occurrences(
          details.startDate,
          details.recurrenceRule.endDate,
          details.recurrenceRule.interval,
        ),
      },
      alarms: details.alarms.map(alarm => ({date: alarm.relativeOffset})),
    }),
};

/** How an event repeats: every `interval` days until `endDate` (ISO 8601, UTC). */
export interface CalendarRecurrence {
  frequency: 'daily';
  interval: number;
  endDate: string;
}

/** An alarm `relativeOffset` minutes from the start; its sign is the system's (see `alarmOffset`). */
export interface CalendarAlarm {
  relativeOffset: number;
}

/** An event of the phone's calendar; times are ISO 8601 date-times in UTC. */
export interface CalendarEventInput {
  startDate: string;
  endDate: string;
  recurrenceRule: CalendarRecurrence;
  alarms: CalendarAlarm[];
}

export interface SavedCalendarEvent extends CalendarEventInput {
  id: string;
  title: string;
}

/**
 * The phone's calendar: saving an event succeeds with its id or rejects.
 * Phone: react-native-calendar-events (the kept-up module for both systems'
 * calendars); browser: none, `available()` is false.
 */
export interface DeviceCalendar {
  /** False where there is no device calendar (a browser). */
  available(): boolean;
  saveEvent(title: string, details: CalendarEventInput): Promise<string>;
}

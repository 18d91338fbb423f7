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

/** The phone's calendar: saving an event succeeds with its id or rejects. */
export interface DeviceCalendar {
  saveEvent(title: string, details: CalendarEventInput): Promise<string>;
}

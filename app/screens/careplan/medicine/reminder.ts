import dayjs from 'dayjs';
import type {CalendarEventInput} from '../../../platform/calendar';
import {alarmOffset} from '../../../platform/calendar';

/**
 * A wall-clock time read as if it were UTC, moved by the phone's offset for
 * that instant: the same wall-clock time in the phone's zone.
 */
export function toUTC(asIfUtc: Date): Date {
  return new Date(asIfUtc.getTime() + asIfUtc.getTimezoneOffset() * 60000);
}

/** The first reminder: today when the start lies in the past, at the chosen hour and minute. */
export function reminderStart(start: Date, time: Date, now: Date): Date {
  const day = dayjs(start.getTime() < now.getTime() ? now : start).format(
    'YYYY-MM-DD',
  );
  return toUTC(new Date(`${day}T${dayjs(time).format('HH:mm')}:00Z`));
}

export type ReminderCheck = 'enterReminder' | 'endTimeAfterStartTime' | null;

/**
 * The dialog's check, by days: the reminders run from the first day through
 * the end day, so the dialog's own defaults (today to today) are one day of
 * reminders, and only an end day before the first day is refused. The first
 * day is today when the start lies in the past.
 */
export function checkReminder(
  title: string,
  start: Date,
  end: Date,
  now: Date = new Date(),
): ReminderCheck {
  if (title === '') {
    return 'enterReminder';
  }
  const first = dayjs(start.getTime() < now.getTime() ? now : start).format(
    'YYYY-MM-DD',
  );
  return dayjs(end).format('YYYY-MM-DD') < first
    ? 'endTimeAfterStartTime'
    : null;
}

/** The repetition ends with the end day, so that day has its reminder too. */
export const reminderEnd = (end: Date): Date =>
  dayjs(end).endOf('day').toDate();

/** A daily event without length, ending at `end`, with an alarm ten minutes before. */
export function reminderEvent(
  first: Date,
  end: Date,
  os: string,
): CalendarEventInput {
  return {
    startDate: first.toISOString(),
    endDate: first.toISOString(),
    recurrenceRule: {
      frequency: 'daily',
      interval: 1,
      endDate: end.toISOString(),
    },
    alarms: [{relativeOffset: alarmOffset(os)}],
  };
}

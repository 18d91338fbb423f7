/*
 * Holds first-reminder cases for two time zones and runs them through reminderStart. The table's
 * times carry no zone, so they are read in the zone of the running process, and the cases are
 * handed out only after that zone is checked.
 */
import {reminderStart} from './reminder';

// Start value, the present, the wall-clock time, the first instant; local times.
const CASES: Record<string, Array<[string, string, string, string]>> = {
  'Asia/Ho_Chi_Minh': [
    [
      '2024-05-10T09:00',
      '2024-05-09T12:00',
      '08:00',
      '2024-05-10T01:00:00.000Z',
    ],
    [
      '2024-05-01T09:00',
      '2024-05-09T12:00',
      '08:00',
      '2024-05-09T01:00:00.000Z',
    ],
    [
      '2024-05-10T09:00',
      '2024-05-10T12:00',
      '23:30',
      '2024-05-10T16:30:00.000Z',
    ],
  ],
  'America/New_York': [
    [
      '2024-05-10T09:00',
      '2024-05-09T12:00',
      '08:00',
      '2024-05-10T12:00:00.000Z',
    ],
    [
      '2024-01-10T09:00',
      '2024-01-09T12:00',
      '20:30',
      '2024-01-11T01:30:00.000Z',
    ],
    [
      '2024-01-01T09:00',
      '2024-01-09T12:00',
      '07:15',
      '2024-01-09T12:15:00.000Z',
    ],
  ],
};

/** The first-reminder cases of a zone; the test file runs in that zone. */
export function firstReminderCases(zone: string) {
  // A January date avoids summer time: New York then gives 300, where July would give 240, and Ho
  // Chi Minh gives -420.
  const winter = new Date('2024-01-15T12:00:00Z').getTimezoneOffset();
  if (winter !== (zone === 'America/New_York' ? 300 : -420)) {
    throw new Error(`the test file does not run in ${zone}`);
  }
  return CASES[zone];
}

/**
 * The date put before the time is filler, since reminderStart takes only the hour and minute from
 * it.
 */
export const firstReminder = (start: string, now: string, at: string) =>
  reminderStart(
    new Date(start),
    new Date(`2024-01-01T${at}`),
    new Date(now),
  ).toISOString();

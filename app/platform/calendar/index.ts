import {permissions} from '../permissions';
import type {DeviceCalendar, SavedCalendarEvent} from './types';

export type * from './types';

/**
 * Ten minutes before the start, in the system's own sign: Android counts
 * minutes before the start, iOS counts from the start with later positive.
 */
export function alarmOffset(os: string): number {
  return os === 'ios' ? -10 : 10;
}

// Jest and the browser keep the events in memory; access follows the shared permission layer.
const state = {events: [] as SavedCalendarEvent[], failing: false, nextId: 1};

export const deviceCalendar = {
  async saveEvent(title, details) {
    if (
      state.failing ||
      (await permissions.calendarStatus()) !== 'authorized'
    ) {
      throw new Error('calendar refused the event');
    }
    const id = String(state.nextId++);
    state.events.push({id, title, ...details});
    return id;
  },
} satisfies DeviceCalendar;

export const calendarControls = {
  /** The events saved so far, oldest first. */
  savedEvents(): SavedCalendarEvent[] {
    return state.events.map(event => ({...event}));
  },
  /** Makes every later save fail (or succeed again). */
  setFailing(value: boolean) {
    state.failing = value;
  },
  reset() {
    state.events = [];
    state.failing = false;
    state.nextId = 1;
  },
};

import {permissions} from '../permissions';
import {state} from './state';
import type {DeviceCalendar} from './types';

export type * from './types';

/**
 * Ten minutes before the start, in the system's own sign: Android counts
 * minutes before the start, iOS counts from the start with later positive.
 */
export function alarmOffset(os: string): number {
  return os === 'ios' ? -10 : 10;
}

// Jest and the browser keep the events in memory; access follows the shared permission layer.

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

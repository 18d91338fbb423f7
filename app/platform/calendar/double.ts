import {permissions} from '../permissions';
import {state} from './state';
import type {DeviceCalendar} from './types';

export type * from './types';

export {alarmOffset} from './alarm';

// Jest and the browser keep the events in memory; access follows the shared permission layer.

export const deviceCalendar = {
  available() {
    return state.available;
  },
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

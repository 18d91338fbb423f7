import type {DeviceCalendar} from './types';

export type * from './types';

export {alarmOffset} from './alarm';

// A page has no device calendar.
export const deviceCalendar: DeviceCalendar = {
  available: () => false,
  async saveEvent() {
    throw new Error('this browser has no device calendar');
  },
};

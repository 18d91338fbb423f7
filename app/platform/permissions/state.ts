import type {CalendarStatus, DevicePermission, PermissionAnswer} from './types';

// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export const state = {
  answers: {
    camera: 'granted',
    microphone: 'granted',
    storage: 'granted',
  } as Record<DevicePermission, PermissionAnswer>,
  calendar: 'undetermined' as CalendarStatus,
  calendarAnswer: 'authorized' as CalendarStatus,
  failing: false,
};

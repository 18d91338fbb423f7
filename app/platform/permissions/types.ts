// Phone: react-native-permissions (both systems' runtime permissions) and react-native-calendar-events for the calendar's; browser: getUserMedia, no calendar.
export type PermissionAnswer =
  'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';
export type CalendarStatus =
  'authorized' | 'denied' | 'restricted' | 'undetermined';
export type DevicePermission = 'camera' | 'microphone' | 'storage';

/** Runtime permissions of the phone. */
export interface Permissions {
  requestMultiple(
    list: DevicePermission[],
  ): Promise<Record<DevicePermission, PermissionAnswer>>;
  calendarStatus(): Promise<CalendarStatus>;
  requestCalendar(): Promise<CalendarStatus>;
}

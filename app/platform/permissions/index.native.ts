import {Platform} from 'react-native';
import {
  PERMISSIONS,
  requestMultiple,
  type Permission,
} from 'react-native-permissions';
import RNCalendarEvents from 'react-native-calendar-events';
import type {DevicePermission, PermissionAnswer, Permissions} from './types';

export type * from './types';

/**
 * The system's permission for each of the app's wishes; none where the
 * system asks for no leave (files in the app's own folders on iOS and on
 * Android 13 and later).
 */
function systemPermission(wish: DevicePermission): Permission | null {
  const ios = Platform.OS === 'ios';
  switch (wish) {
    case 'camera':
      return ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
    case 'microphone':
      return ios
        ? PERMISSIONS.IOS.MICROPHONE
        : PERMISSIONS.ANDROID.RECORD_AUDIO;
    case 'storage':
      return !ios && Number(Platform.Version) < 33
        ? PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE
        : null;
  }
}

export const permissions: Permissions = {
  async requestMultiple(list) {
    const asked = list.flatMap(wish => {
      const permission = systemPermission(wish);
      return permission ? [permission] : [];
    });
    const answers = asked.length > 0 ? await requestMultiple(asked) : {};
    return Object.fromEntries(
      list.map(wish => {
        const permission = systemPermission(wish);
        const answer: PermissionAnswer = permission
          ? answers[permission as keyof typeof answers]
          : 'granted';
        return [wish, answer];
      }),
    ) as Record<DevicePermission, PermissionAnswer>;
  },
  calendarStatus: () => RNCalendarEvents.checkPermissions(),
  requestCalendar: () => RNCalendarEvents.requestPermissions(),
};

import {Alert} from 'react-native';
import {translate} from '../i18n/translate';
import {permissions} from '../platform/permissions';

/** Camera and microphone together, before a video consultation. */
export async function requestRecordPermission(
  callback?: (granted: boolean) => void,
): Promise<void> {
  try {
    const answers = await permissions.requestMultiple(['camera', 'microphone']);
    callback?.(
      answers.camera === 'granted' && answers.microphone === 'granted',
    );
  } catch {
    callback?.(false);
  }
}

/** Calls back once the app may write to the device calendar. */
export async function checkCalendarPermission(
  callback?: () => void,
): Promise<void> {
  if ((await permissions.calendarStatus()) === 'authorized') {
    callback?.();
    return;
  }
  const answer = await permissions.requestCalendar();
  if (answer === 'denied') {
    Alert.alert('', translate('utils.alertCalendar') ?? '');
    return;
  }
  callback?.();
}

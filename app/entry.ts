import {Platform} from 'react-native';
import {getAlarmModule} from './platform/alarm';
import {callKit} from './platform/call-kit';
import {pushMessaging, type PushMessage} from './platform/push';
import {TwilioPhone} from './platform/voice';
import {RNTwilioPhone} from './services/calls/RNTwilioPhone';
import {getCallerNameTwiParams} from './services/push/FCMService';
import {APP_NAME} from './appName';

export {APP_NAME};

/** The options of the system call screen; the home screens pass the same record. */
export const CALLKEEP_OPTION = {
  ios: {
    appName: 'MEVA',
    supportsVideo: false,
  },
  android: {
    alertTitle: '',
    alertDescription:
      'MEVA cần bạn cấp quyền để thực hiện cuộc gọi. Nếu bạn không cấp quyền, bạn không thể thực hiện cuộc gọi đi từ MEVA.',
    cancelButton: 'Bỏ qua',
    okButton: 'Đồng ý',
    imageName: '../Image/app_logo.png',
    additionalPermissions: [] as string[],
    foregroundService: {
      channelId: 'com.meva.patient',
      channelName: 'Meva voice call service',
      notificationTitle: 'Meva voice call service',
      notificationIcon: '../Image/app_logo.png',
    },
  },
};

const CALL_UP_CLASS = 'CalledUpPatientVisit';

/** A hospital call-up sounds the alarm (Android). */
export function soundCallUpAlarm(message: PushMessage): void {
  if (message.data?.class === CALL_UP_CLASS) {
    getAlarmModule()?.handleBackground(APP_NAME, 'test android mobile');
  }
}

/**
 * Messages that arrive while no screen runs (Android). Chat messages stop
 * here; a call-up sounds the alarm; every other data message goes to the
 * voice client, which picks out the calls.
 */
export async function handleBackgroundMessage(
  message: PushMessage,
): Promise<void> {
  if (!message.data) {
    return;
  }
  if (message.data.sendbird !== undefined) {
    return;
  }
  soundCallUpAlarm(message);
  const callerName = getCallerNameTwiParams(message.data.twi_params);
  callKit.registerPhoneAccount(CALLKEEP_OPTION);
  callKit.registerAndroidEvents();
  callKit.setAvailable(true);
  RNTwilioPhone.listenTwilioPhone(callerName);
  RNTwilioPhone.listenCallKeep();
  TwilioPhone.handleMessage({...message.data, from: callerName});
}

/** Installs what must work without any screen; runs once, before the root component is registered. */
export function setUpProcess(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  getAlarmModule()?.registerBR();
  pushMessaging.onMessage(soundCallUpAlarm);
  pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}

export interface ForegroundNotice {
  title: string;
  body: string;
}

/**
 * The local notice of a foreground message the push service hands on: the
 * displayed part's texts, else the data's, else "MEVA Pro" for the title;
 * nothing when the title or the body is empty.
 */
export function foregroundNotice(
  shown: Record<string, unknown> | null | undefined,
  data: Record<string, unknown> | null | undefined,
): ForegroundNotice | null {
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  const title = textOf(shown?.title) || textOf(data?.title) || 'MEVA Pro';
  const body =
    textOf(shown?.body) || textOf(data?.body) || textOf(shown?.twi_body);
  return title && body ? {title, body} : null;
}

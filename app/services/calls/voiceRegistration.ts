import {pushMessaging} from '../../platform/push';
import {TwilioPhone, voipPush, type Subscription} from '../../platform/voice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {isAndroid, textRecord, withoutAps} from './callRecords';
import type {RNTwilioPhone} from './RNTwilioPhone';

export function registerAndroid(phone: typeof RNTwilioPhone): () => void {
  if (!isAndroid()) {
    return () => undefined;
  }
  pushMessaging
    .getToken()
    .then(token => (token ? phone.registerTwilioPhone(token) : undefined))
    .catch(() => ConsoleUtils.log('[TWILIO-CALL] no device token'));
  const stopRefresh = pushMessaging.onTokenRefresh(token => {
    phone.registerTwilioPhone(token);
  });
  const stopMessages = pushMessaging.onMessage(message => {
    if (message.data) {
      TwilioPhone.handleMessage(message.data);
    }
  });
  return () => {
    stopRefresh();
    stopMessages();
  };
}

export function registerIOS(phone: typeof RNTwilioPhone): () => void {
  if (isAndroid()) {
    return () => undefined;
  }
  const subscriptions: Subscription[] = [
    voipPush.onRegister(token => {
      phone.registerTwilioPhone(token);
    }),
    voipPush.onNotification(payload => {
      const rest = withoutAps(payload);
      TwilioPhone.handleMessage(textRecord(rest));
    }),
  ];
  voipPush.registerVoipToken();
  return () => subscriptions.forEach(subscription => subscription.remove());
}

export async function registerTwilioPhone(
  phone: typeof RNTwilioPhone,
  deviceToken: string,
): Promise<void> {
  try {
    const fetchToken = phone.fetchAccessToken;
    if (!fetchToken) {
      throw new Error('no token source');
    }
    const accessToken = await fetchToken();
    await TwilioPhone.register(accessToken, deviceToken);
    phone.deviceToken = deviceToken;
  } catch {
    ConsoleUtils.log('[TWILIO-CALL] registration failed');
  }
}

export async function unregister(phone: typeof RNTwilioPhone): Promise<void> {
  const {deviceToken, fetchAccessToken} = phone;
  if (!deviceToken || !fetchAccessToken) {
    return;
  }
  const accessToken = await fetchAccessToken();
  await TwilioPhone.unregister(accessToken, deviceToken);
}

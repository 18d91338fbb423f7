import {PermissionsAndroid, Platform} from 'react-native';
import {
  AuthorizationStatus,
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type {RemoteMessage} from '@react-native-firebase/messaging';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from './types';

export type * from './types';

const statusOf = (status: number): PushAuthorizationStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};

/** The app's message: every data value as text, as the server sent it. */
export function messageOf(remote: RemoteMessage): PushMessage {
  const data = Object.fromEntries(
    Object.entries(remote.data ?? {}).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  const {title, body} = remote.notification ?? {};
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification ? {title, body} : undefined,
    sentTime: remote.sentTime,
  };
}

// Android 13 asks for leave to post notices apart from the messaging service.
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as const;
const needsNoticeLeave = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= 33;

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    if (needsNoticeLeave()) {
      const granted = await PermissionsAndroid.check(POST_NOTIFICATIONS);
      return granted ? 'authorized' : 'not-determined';
    }
    return statusOf(await hasPermission(messaging()));
  },
  async requestPermission() {
    if (needsNoticeLeave()) {
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED
        ? 'authorized'
        : 'denied';
    }
    return statusOf(await requestPermission(messaging()));
  },
  async getToken() {
    return (await getToken(messaging())) || null;
  },
  async getAPNSToken() {
    return Platform.OS === 'ios' ? getAPNSToken(messaging()) : null;
  },
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
  onMessage: listener =>
    onMessage(messaging(), remote => listener(messageOf(remote))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(messaging(), remote => listener(messageOf(remote))),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? messageOf(remote) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), remote =>
      handler(messageOf(remote)),
    );
  },
};

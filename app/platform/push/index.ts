import type {
  PushAuthorizationStatus,
  PushMessaging,
  Unsubscribe,
} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// A page has no messaging service of the app's own: it has no device token,
// so the server sends it nothing and no message ever arrives. Only the
// user's leave to show notices is real (the Notifications API).
type Permission = 'default' | 'denied' | 'granted';
interface Page {
  Notification?: {
    permission: Permission;
    requestPermission(): Promise<Permission>;
  };
}

const page = browserGlobals<Page>();

const statusOf = (
  permission: Permission | undefined,
): PushAuthorizationStatus =>
  permission === 'granted'
    ? 'authorized'
    : permission === 'denied' || permission === undefined
      ? 'denied'
      : 'not-determined';

const none: Unsubscribe = () => undefined;

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    return statusOf(page.Notification?.permission);
  },
  async requestPermission() {
    const notices = page.Notification;
    if (!notices) {
      return 'denied';
    }
    try {
      return statusOf(await notices.requestPermission());
    } catch {
      return statusOf(notices.permission);
    }
  },
  async getToken() {
    return null;
  },
  async getAPNSToken() {
    return null;
  },
  async deleteToken() {},
  onTokenRefresh: () => none,
  onMessage: () => none,
  onNotificationOpenedApp: () => none,
  async getInitialNotification() {
    return null;
  },
  setBackgroundMessageHandler() {},
};

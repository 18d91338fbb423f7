import {Platform} from 'react-native';
import {Config} from '../../config';
import {pushMessaging} from '../../platform/push';

/** What the chat client needs of the phone's push service. */
export interface ChatPushService {
  getToken(): Promise<string | null>;
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
}

export interface SendbirdSettings {
  /** The chat service's REST base address for the application id. */
  baseUrl: string;
  apiToken: string;
  push: ChatPushService;
  /** The platform whose push kind is registered ("ios" or another). */
  os?: string;
  fetch?: typeof fetch;
}

/** The chat service's REST client. */
export interface SendbirdClient {
  /**
   * Forgets this device's push registration for the user. Nothing for a
   * missing user id, and no request when the device holds no token; a failure to reach the push or chat service rejects.
   */
  deleteToken(userId?: number | string | null): Promise<void>;
}

export function createSendbirdAPI(settings: SendbirdSettings): SendbirdClient {
  const base = `${settings.baseUrl.replace(/\/+$/, '')}/v3`;
  const send = settings.fetch ?? ((...args) => fetch(...args));
  const ios = (settings.os ?? Platform.OS) === 'ios';
  return {
    async deleteToken(userId) {
      if (!userId || userId === '0') {
        return;
      }
      const token = ios
        ? await settings.push.getAPNSToken()
        : await settings.push.getToken();
      await settings.push.deleteToken();
      // Without a token the path would name the whole push kind, and the chat
      // service would forget every device of the user.
      if (!token) {
        return;
      }
      // The user id and the token are joined into the path: each is encoded as one segment.
      const path = [
        'users',
        encodeURIComponent(String(userId)),
        'push',
        ios ? 'apns' : 'gcm',
        encodeURIComponent(token),
      ].join('/');
      await send(`${base}/${path}`, {
        method: 'DELETE',
        headers: {'Api-Token': settings.apiToken},
      });
    },
  };
}

export const SendbirdAPI = createSendbirdAPI({
  baseUrl: Config.CHAT_API_URL,
  apiToken: Config.CHAT_API_TOKEN,
  push: pushMessaging,
});

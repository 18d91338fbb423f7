import {create, type ApiResponse} from 'apisauce';
import {Platform} from 'react-native';
import {Config} from '../../config';
import {WITHOUT_XSRF_COOKIE} from '../api/apiConfig';
import {pushMessaging} from '../../platform/push';
import {ConsoleUtils} from '../../utils/ConsoleUtils';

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
  /** The app's production API base: the channel join goes there in every mode. */
  apiProdUrl?: string;
  push: ChatPushService;
  /** The platform whose push kind is registered ("ios" or another). */
  os?: string;
}

/** The chat service's answer to the channel count. */
export interface ChannelCount {
  group_channel_count?: unknown;
}

/** The chat service's REST client. */
export interface SendbirdClient {
  /** Passes the chat service's count of the user's group channels to the callback; nothing on a failure. */
  checkTotalChannel(
    userId: number | string,
    callback: (answer: ChannelCount) => void,
  ): Promise<void>;
  /**
   * Registers this device's push token for the user; nothing is sent when the
   * device holds no token, and a failure is only logged.
   */
  addToken(userId: number | string): Promise<void>;
  /**
   * Forgets this device's push registration for the user. Nothing for a
   * missing user id, and no request when the device holds no token; a failure to reach the push or chat service rejects.
   */
  deleteToken(userId?: number | string | null): Promise<void>;
  /**
   * Joins the signed-in user to a chat channel through the app's API; the
   * callback runs on status 200 only. The server takes the user from the
   * access token, so only the channel is sent.
   */
  joinChannel(
    channelUrl: string,
    accessToken: string,
    callback: () => void,
  ): Promise<void>;
}

const segment = (value: number | string) => encodeURIComponent(String(value));

// Only the kind of a failure is logged: never the token, the header or a body.
const logFailure = (what: string, response: ApiResponse<unknown>) => {
  if (!response.ok) {
    ConsoleUtils.log('[SendbirdAPI] request failed', {
      what,
      status: response.status ?? 0,
      problem: response.problem,
    });
  }
};

export function createSendbirdAPI(settings: SendbirdSettings): SendbirdClient {
  const ios = (settings.os ?? Platform.OS) === 'ios';
  const kind = ios ? 'apns' : 'gcm';
  // One small client on the API's own HTTP library; the token is a build setting.
  const chat = create({
    ...WITHOUT_XSRF_COOKIE,
    baseURL: `${settings.baseUrl.replace(/\/+$/, '')}/v3/`,
    headers: {'Api-Token': settings.apiToken},
  });
  const app = create({
    ...WITHOUT_XSRF_COOKIE,
    baseURL: `${(settings.apiProdUrl ?? Config.API_PROD_URL).replace(/\/+$/, '')}/`,
    headers: {'Content-Type': 'application/json', Accept: 'application/json'},
  });
  const deviceToken = () =>
    ios ? settings.push.getAPNSToken() : settings.push.getToken();

  return {
    async checkTotalChannel(userId, callback) {
      const response = await chat.get<ChannelCount>(
        `users/${segment(userId)}/group_channel_count`,
      );
      logFailure('group_channel_count', response);
      const answer = response.data;
      if (response.ok && answer && typeof answer === 'object') {
        callback(answer);
      }
    },

    async addToken(userId) {
      try {
        const token = await deviceToken().catch(() => null);
        // An empty token would register nothing the push service can reach.
        if (!token) {
          return;
        }
        const response = await chat.post(
          `users/${segment(userId)}/push/${kind}`,
          ios ? {apns_device_token: token} : {gcm_reg_token: token},
        );
        logFailure('push registration', response);
      } catch {
        ConsoleUtils.log('[SendbirdAPI] push registration failed');
      }
    },

    async deleteToken(userId) {
      if (!userId || userId === '0') {
        return;
      }
      const token = await deviceToken();
      await settings.push.deleteToken();
      // Without a token the path would name the whole push kind, and the chat
      // service would forget every device of the user.
      if (!token) {
        return;
      }
      const response = await chat.delete(
        `users/${segment(userId)}/push/${kind}/${encodeURIComponent(token)}`,
      );
      if (!response.status) {
        throw new Error('The chat service could not be reached');
      }
    },

    async joinChannel(channelUrl, accessToken, callback) {
      // The channel comes from a scanned code: it travels as a JSON value,
      // and no account ids go with it (the server reads the user from the token).
      const response = await app.post(
        'api/go/sendbird/invite_members',
        {channel_sb_url: channelUrl},
        {headers: {Authorization: `Bearer ${accessToken}`}},
      );
      logFailure('invite_members', response);
      if (response.status === 200) {
        callback();
      }
    },
  };
}

export const SendbirdAPI = createSendbirdAPI({
  baseUrl: Config.CHAT_API_URL,
  apiToken: Config.CHAT_API_TOKEN,
  push: pushMessaging,
});

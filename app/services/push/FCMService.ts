/*
 * Connects push messaging to the app: it obtains the device token, sorts messages that arrive in
 * the foreground and hands over those that opened the app. `register` starts both halves, the
 * permission check that leads to a token and the subscriptions for later events. Plain messages go
 * to the caller's callbacks, while chat messages become local notices and voice calls and vouchers
 * change the store. Failed platform calls on the token path are logged and not passed on, so a
 * caller learns of a token only through `onRegister`.
 */
import {Platform} from 'react-native';
import {pushMessaging, type PushMessage} from '../../platform/push';
import type {PushMessaging, Unsubscribe} from '../../platform/push';
import {ensureStore, setVoiceInfo, setVoucher} from '../../store';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {RNTwilioPhone} from '../calls/RNTwilioPhone';
import * as storage from '../../utils/storage';
import {
  localNotificationService,
  type LocalNotificationService,
} from './LocalNotificationService';

export type MessagePart = Record<string, unknown>;
export type OnRegister = (token: string) => void;
export type OnNotification = (
  part: MessagePart,
  data: Record<string, string>,
) => void;
export type OpenKind = 'from_background' | 'open_app';
export type OnOpenNotification = (
  part: MessagePart,
  kind: OpenKind,
  message: PushMessage,
) => void;

/** The storage key under which the message that started the app waits for the homes. */
export const STARTING_MESSAGE_KEY = 'notification';

/**
 * Compared with `includes`, so a longer class text containing one of these matches too. Neither
 * entry contains the other, because the backslash stands directly before "Instant" in the first,
 * so both are needed.
 */
const INSTANT_CALLS = [
  'App\\Notifications\\InstantCallNotification',
  'App\\Notifications\\DoctorInstantCallNotification',
];

/** What a callback gets first: the display part when there is one, else the data. */
export const messagePart = (message: PushMessage): MessagePart =>
  (message.notification as MessagePart | undefined) ?? message.data ?? {};

/** The class and id of a message: all that is logged of it. */
export const describeMessage = (message?: PushMessage | null) => ({
  class: message?.data?.class ?? '',
  notification_id: message?.data?.notification_id ?? '',
  messageId: message?.messageId ?? '',
});

/** The caller's display name of a voice-call push, or an empty text. */
export function getCallerNameTwiParams(params?: string | null): string {
  if (!params) {
    return '';
  }
  try {
    // `decodeURI` keeps the escapes of reserved characters, so ":" and "," are restored by hand
    // before parsing. For example, "params=%7B%22mevaCallerName%22%3A%22Lan%22%7D" first becomes
    // {"mevaCallerName"%3A"Lan"}, which is JSON only once "%3A" is a colon.
    const decoded = decodeURI(params.split('params=').join(''))
      .split('%3A')
      .join(':')
      .split('%2C')
      .join(',');
    const parsed: unknown = JSON.parse(decoded);
    const name =
      parsed && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>).mevaCallerName
        : undefined;
    // The "+" signs become spaces only after parsing, and a name that is not a string counts as no
    // name.
    return typeof name === 'string' ? name.split('+').join(' ') : '';
  } catch (error) {
    // The parser's message quotes the text, which holds a person's name.
    ConsoleUtils.log(
      'Catched exception: ',
      String((error as {name?: unknown} | null)?.name ?? 'unreadable'),
    );
    return '';
  }
}

export interface PushServiceDeps {
  push: PushMessaging;
  notices: Pick<LocalNotificationService, 'showSendBirdNotification'>;
  /**
   * Decides whether a refreshed token also goes to the voice registration; left out, it does not.
   */
  os?: string;
}

/** The app's use of push messaging: token, foreground filter and opened messages. */
export class FCMService {
  messageListener: Unsubscribe | undefined;

  constructor(private readonly deps: PushServiceDeps) {}

  registerAppWithFCM(): void {}

  /**
   * Nothing is awaited: the listeners are subscribed while the permission check is still running,
   * so a message can arrive before the first token. `onRegister` goes to both halves because
   * tokens come from the first lookup and from later refreshes. Each call subscribes again, which
   * is why `startPushService` lets it run once.
   */
  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    this.checkPermission(onRegister);
    this.createNotificationListeners(
      onRegister,
      onNotification,
      onOpenNotification,
    );
  }

  async checkPermission(onRegister: OnRegister): Promise<void> {
    let status;
    try {
      status = await this.deps.push.hasPermission();
    } catch {
      ConsoleUtils.log('[FCMServices] Permission reject');
      return;
    }
    // An empty status is treated like "denied" and leads to a request. Other values,
    // "not-determined" included, go straight to the token without asking the user.
    if (!status || status === 'denied') {
      await this.requestPermission(onRegister);
    } else {
      await this.getToken(onRegister);
    }
  }

  /**
   * The user's answer is not looked at: the token is fetched after a refusal too, and only a
   * rejected call stops here.
   */
  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      await this.deps.push.requestPermission();
    } catch {
      ConsoleUtils.log('[FCMService] Request Permission Rejected');
      return;
    }
    await this.getToken(onRegister);
  }

  async getToken(onRegister: OnRegister): Promise<void> {
    // The `try` also spans the callback, so an exception thrown by `onRegister` ends in the same
    // log line as a failed lookup.
    try {
      const token = await this.deps.push.getToken();
      if (token) {
        onRegister(token);
        // The token itself is never logged.
        ConsoleUtils.log('[FCMService] token');
      } else {
        ConsoleUtils.log('[FCMService] User does not have device token');
      }
    } catch {
      ConsoleUtils.log('[FCMService] Get token rejected');
    }
  }

  /**
   * Resolves even when the deletion fails, so the caller cannot tell the two outcomes apart.
   */
  async deleteToken(): Promise<void> {
    ConsoleUtils.log('[FCMService] deleteToken');
    try {
      await this.deps.push.deleteToken();
    } catch {
      ConsoleUtils.log('[FCMService] deleteToken error');
    }
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void {
    const {push} = this.deps;
    push.onNotificationOpenedApp(message => {
      ConsoleUtils.log(
        '[FCMService] onNotificationOpenedApp Notification cause app to open in background',
      );
      onOpenNotification(messagePart(message), 'from_background', message);
    });

    push
      .getInitialNotification()
      .then(async message => {
        ConsoleUtils.log(
          '[FCMService] onNotificationOpenedApp Notification cause app to open',
        );
        if (!message) {
          return;
        }
        ConsoleUtils.log('FCM data', describeMessage(message));
        // The callback runs before the save, so neither a slow nor a failed write holds it back.
        // If the callback throws, the save is skipped and the outer `catch` absorbs the error.
        onOpenNotification(messagePart(message), 'open_app', message);
        try {
          await storage.saveString(
            STARTING_MESSAGE_KEY,
            JSON.stringify(message),
          );
        } catch {
          ConsoleUtils.log('save error');
        }
      })
      .catch(() => undefined);

    this.messageListener = push.onMessage(message =>
      this.onForeground(message, onNotification),
    );

    push.onTokenRefresh(token => {
      ConsoleUtils.log('[FCMService] new token refresh');
      onRegister(token);
      // This happens on refresh only; the token from `getToken` goes to `onRegister` alone.
      if (this.deps.os === 'android') {
        RNTwilioPhone.registerTwilioPhone(token);
      }
    });
  }

  /** The foreground chain: the first step that ends it wins. */
  onForeground(message: PushMessage, onNotification: OnNotification): void {
    // A message with a display part and no data passes each check below and reaches the callback
    // with an empty object.
    const data = message.data ?? {};
    // Chat is tested first, so a chat push that also carries `twi_account_sid` gives a chat notice
    // and leaves the caller name alone.
    if (data.sendbird) {
      this.showChatNotice(data.sendbird);
      return;
    }
    ConsoleUtils.log(
      '[FCMService] A new FCM message arrived 123',
      describeMessage(message),
    );
    if (data.stringeePushNotification) {
      return;
    }
    // Presence counts here, not content: an empty text in this field still marks a voice call.
    if (data.twi_account_sid !== undefined) {
      ensureStore().dispatch(
        setVoiceInfo({callerName: getCallerNameTwiParams(data.twi_params)}),
      );
      return;
    }
    const className = data.class ?? '';
    // There is no return, so a voucher message also goes on to the callback, unless the next check
    // stops it.
    if (className.includes('NewEnvelopPersonNotify')) {
      ensureStore().dispatch(setVoucher());
    }
    if (
      INSTANT_CALLS.some(name => className.includes(name)) ||
      data.type === 'updateInfo'
    ) {
      return;
    }
    ConsoleUtils.log(
      '[FCMService] A new FCM message arrived',
      describeMessage(message),
    );
    onNotification(messagePart(message), data);
  }

  private showChatNotice(value: unknown): void {
    if (typeof value !== 'string') {
      return;
    }
    let chat: unknown;
    try {
      chat = JSON.parse(value);
    } catch {
      return;
    }
    // Valid JSON need not be an object: the text "null" parses without error, becomes an empty
    // record here and yields a notice titled "MEVA" with no text.
    const record =
      chat && typeof chat === 'object' ? (chat as Record<string, unknown>) : {};
    const sender =
      record.sender && typeof record.sender === 'object'
        ? (record.sender as Record<string, unknown>)
        : {};
    const name = typeof sender.name === 'string' ? sender.name : '';
    const text = typeof record.message === 'string' ? record.message : '';
    this.deps.notices.showSendBirdNotification(name || 'MEVA', text);
  }

  unRegister(): void {}
}

export const fcmService = new FCMService({
  push: pushMessaging,
  notices: localNotificationService,
  os: Platform.OS,
});

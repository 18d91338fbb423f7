/*
 * Builds the notices shown on the phone, filling in defaults and the fields each platform expects,
 * and passes them to the platform layer. General notices carry the caller's id, while chat notices
 * number themselves. Both kinds name one channel, which `setUpChannel` has to create first, since
 * newer Android versions show nothing on an unknown channel.
 */
import {Platform} from 'react-native';
import {localNotices, type LocalNotice} from '../../platform/local-notice';
import {ConsoleUtils} from '../../utils/ConsoleUtils';

export const CHANNEL_ID = 'meva-pro-channel-id';

export interface NoticeOptions {
  playSound?: boolean;
  soundName?: string;
  largeIcon?: string;
  smallIcon?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  alertAction?: string;
  category?: string;
}

type Record_ = Record<string, unknown>;

// Each chat notice stands on its own in the tray.
let chatNotices = 0;

/** Notices on the phone itself for pushes that arrive while the app runs. */
export class LocalNotificationService {
  /**
   * The platform is read once, at construction; a later change of `Platform.OS` does not reach an
   * existing instance.
   */
  constructor(private readonly os: string = Platform.OS) {}

  async setUpChannel(): Promise<void> {
    if (this.os !== 'android') {
      return;
    }
    // Android keeps a channel's sound and importance from its first creation, so on installed apps
    // new values here take effect only under another id.
    const created = await localNotices.createChannel({
      channelId: CHANNEL_ID,
      channelName: 'MEVA Pro Channel',
      channelDescription: 'This is MEVA Pro notificaion channel',
      playSound: true,
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    ConsoleUtils.log(`createChannel returned '${created}'`);
  }

  showNotification(
    id: number | string,
    title: string | undefined,
    message: string | undefined,
    data: Record_ | undefined,
    options: NoticeOptions,
    extra: Record_ = {},
  ): void {
    const notice: LocalNotice = {
      id,
      channelId: CHANNEL_ID,
      title: title || '',
      message: message || '',
      playSound: !!options.playSound,
      soundName: options.soundName || 'default',
    };
    if (this.os === 'android') {
      // Defaults replace falsy options, so a `vibration` of 0 becomes 300. The title is repeated
      // as `subText`.
      Object.assign(notice, {
        autoCancel: true,
        largeIcon: options.largeIcon || 'ic_launcher',
        smallIcon: options.smallIcon || 'ic_notification',
        color: '#20409B',
        bigText: '',
        subText: title || '',
        vibrate: true,
        vibration: options.vibration || 300,
        priority: options.priority || 'high',
        importance: options.importance || 'high',
        data: data ?? {},
      });
    } else {
      // `extra` is spread last, so its keys win: with id 0 and an `extra` holding id "9",
      // `userInfo.id` is "9" while the notice itself keeps 0.
      Object.assign(notice, {
        alertAction: options.alertAction || 'view',
        category: options.category || '',
        userInfo: {id, item: data ?? {}, ...extra},
      });
    }
    localNotices.show(notice);
  }

  /** A chat message: text only, without sound. */
  showSendBirdNotification(title?: string, message?: string): void {
    // Counting up first makes the ids "chat-1", "chat-2" and so on, starting over with each
    // process.
    chatNotices += 1;
    localNotices.show({
      id: `chat-${chatNotices}`,
      channelId: CHANNEL_ID,
      title: title || '',
      message: message || '',
      playSound: false,
      soundName: 'default',
    });
  }

  cancelAllLocalNotification(): void {
    localNotices.cancelAll();
  }

  removeDeliveredNotificationByID(id: number | string): void {
    ConsoleUtils.log('removeDeliveredNotificationByID', id);
    // Ids may be numbers when shown but are cancelled as text, so 0 is passed as "0".
    localNotices.cancel(String(id));
  }

  /** The number on the app's icon; sign-out resets it on iOS. */
  setBadge(count: number): void {
    localNotices.setBadgeCount(count);
  }
}

export const localNotificationService = new LocalNotificationService();

// Phone: @notifee/react-native (kept-up local notifications with channels on both systems); browser: the app's own in-page banners, and the Badging API for the icon's number.
/** The notification channel every local notice of the app is posted on. */
export interface NoticeChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** One notice shown on the phone itself. */
export interface LocalNotice {
  id: number | string;
  channelId: string;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  /** Android only. */
  autoCancel?: boolean;
  largeIcon?: string;
  smallIcon?: string;
  color?: string;
  bigText?: string;
  subText?: string;
  vibrate?: boolean;
  vibration?: number;
  priority?: string;
  importance?: string;
  data?: Record<string, unknown>;
  /** iOS only. */
  alertAction?: string;
  category?: string;
  userInfo?: Record<string, unknown>;
}

/** The phone's local-notification facility. */
export interface LocalNotices {
  /** Android: creates the channel; resolves to whether it was new. */
  createChannel(channel: NoticeChannel): Promise<boolean>;
  show(notice: LocalNotice): void;
  /** Cancels the shown notices with this id. */
  cancel(id: string): void;
  cancelAll(): void;
  /** The number on the app's icon. */
  setBadgeCount(count: number): void;
}

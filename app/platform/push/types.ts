/** Whether the user lets the app show push notifications. */
export type PushAuthorizationStatus =
  'not-determined' | 'denied' | 'authorized' | 'provisional';

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  messageId?: string;
  /** Fields set by the server; every value arrives as text. */
  data?: Record<string, string>;
  /** The display part that the system shows, when the server sent one. */
  notification?: {title?: string; body?: string};
  /** When the message was sent, in milliseconds since the epoch. */
  sentTime?: number;
}

export type Unsubscribe = () => void;

export type PushListener = (message: PushMessage) => void;

/**
 * Push messaging of the phone (a cloud messaging service). Phone:
 * @react-native-firebase/messaging (the messaging service's own React Native
 * module); browser: the Notifications permission only, a page has no token.
 */
export interface PushMessaging {
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user and resolves to the answer. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token, or null when the device has none. */
  getToken(): Promise<string | null>;
  /** The APNs device token on iOS (null elsewhere or when there is none). */
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** Messages whose notice the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushListener): Unsubscribe;
  /** The message whose notice started the app from a quit state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
}

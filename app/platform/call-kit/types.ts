import type {Subscription} from '../voice/types';

export type {Subscription};

/** What the system call screen reports, with what each event carries. */
export interface CallKitEvents {
  /** iOS: the system put an incoming call on screen from a call push. */
  incomingCallShown: {
    callUUID: string;
    payload: Record<string, unknown>;
    callerName: string;
  };
  providerReset: Record<string, never>;
  audioActivated: Record<string, never>;
  audioDeactivated: Record<string, never>;
  /** Events that happened before the script was ready. */
  launchEvents: Array<{name: string; data: {handle?: string}}>;
  startCallAction: {handle: string; callUUID: string};
  answer: {callUUID: string};
  end: {callUUID: string};
  muteAction: {callUUID: string; muted: boolean};
  holdAction: {callUUID: string; hold: boolean};
  keypadAction: {callUUID: string; digits: string};
}

export type CallKitEventName = keyof CallKitEvents;

export interface CallScreenOptions {
  ios: {appName: string; supportsVideo: boolean};
  android: {
    alertTitle: string;
    alertDescription: string;
    cancelButton: string;
    okButton: string;
    imageName?: string;
    additionalPermissions: string[];
    foregroundService?: {
      channelId: string;
      channelName: string;
      notificationTitle: string;
      notificationIcon?: string;
    };
  };
}

/**
 * The phone's own call screen: shows calls and reports what the user does on
 * it. Phone: react-native-callkeep (CallKit and ConnectionService behind one
 * kept-up module); browser: none, set-up is refused and the app's overlay serves.
 */
export interface CallKit {
  setup(options: CallScreenOptions): Promise<void>;
  registerPhoneAccount(options: CallScreenOptions): void;
  registerAndroidEvents(): void;
  setAvailable(available: boolean): void;
  displayIncomingCall(uuid: string, handle: string, name: string): void;
  startCall(
    uuid: string,
    handle: string,
    name: string,
    handleType: 'number' | 'generic',
    video: boolean,
  ): void;
  reportEndCallWithUUID(uuid: string, reason: number): void;
  setCurrentCallActive(uuid: string): void;
  endAllCalls(): void;
  updateDisplay(uuid: string, name: string, handle: string): void;
  addEventListener<E extends CallKitEventName>(
    event: E,
    listener: (record: CallKitEvents[E]) => void,
  ): Subscription;
  removeEventListener(event: CallKitEventName): void;
}

// Phone: @twilio/voice-react-native-sdk (the voice service's own React Native
// SDK, kept up). Browser: @twilio/voice-sdk (the service's own web SDK),
// loaded when a call starts.

/** What a call fails with where this target has no voice client. */
export const VOICE_UNSUPPORTED = 'Unsupported';

/** What a call fails with when the service could not be reached in time or refused it. */
export const VOICE_FAILED = 'Failed';

/** What a call fails with when the microphone is refused. */
export const VOICE_NO_MICROPHONE = 'NoMicrophone';

/**
 * How long a browser's call may take to reach the far end's ringing: the web
 * client retries a lost connection without end, so the page gives it up.
 */
export const CONNECT_TIMEOUT_MS = 30_000;

/** The names of the voice client's events; each carries one record. */
export type VoiceEventName =
  | 'CallInvite'
  | 'CancelledCallInvite'
  | 'CallRinging'
  | 'CallConnectFailure'
  | 'CallConnected'
  | 'CallReconnecting'
  | 'CallReconnected'
  | 'CallDisconnected'
  | 'CallDisconnectedError'
  | 'RegistrationSuccess'
  | 'RegistrationFailure'
  | 'UnregistrationSuccess'
  | 'UnregistrationFailure';

export interface VoiceEvent {
  callSid?: string;
  /** The caller's identity of an invite. */
  from?: string;
  errorMessage?: string;
}

export type VoiceListener = (event: VoiceEvent) => void;

export interface Subscription {
  remove(): void;
}

/** The client of the voice-calling service, as the app drives it. */
export interface VoiceModule {
  /** Registers the device's push token so that incoming calls reach it. */
  register(accessToken: string, deviceToken: string): Promise<void>;
  unregister(accessToken: string, deviceToken: string): Promise<void>;
  /** Places a call; its progress comes back as events with the call's sid. */
  startCall(accessToken: string, params: Record<string, string>): void;
  /** Hands a push's data over; the service's own invites come back as events. */
  handleMessage(data: Record<string, string>): void;
  acceptCallInvite(callSid: string): void;
  /** Hangs a call up, or declines a pending invite. */
  endCall(callSid: string): void;
  /** Resolves once the microphone of that call is muted or open. */
  toggleMuteCall(callSid: string, muted: boolean): Promise<void>;
  toggleHoldCall(callSid: string, hold: boolean): void;
  sendDigits(callSid: string, digits: string): void;
  /** Resolves once the audio goes to the loudspeaker (true) or the earpiece. */
  toggleSpeaker(on: boolean): Promise<void>;
  activateAudio(): void;
  deactivateAudio(): void;
}

export interface VoiceEmitter {
  addListener(event: VoiceEventName, listener: VoiceListener): Subscription;
  removeAllListeners(event: VoiceEventName): void;
}

/** The iOS channel of call pushes. */
export interface VoipPush {
  onRegister(listener: (token: string) => void): Subscription;
  onNotification(
    listener: (payload: Record<string, unknown>) => void,
  ): Subscription;
  /** Asks the system for the token; it arrives through `onRegister`. */
  registerVoipToken(): void;
}

/** The ring-back tone while the far end rings, and a short vibration. */
export interface CallSounds {
  playDialing(): void;
  stopDialing(): void;
  vibrate(): void;
}

import type {
  CallSounds,
  Subscription,
  VoiceEmitter,
  VoiceEventName,
  VoiceListener,
  VoiceModule,
  VoipPush,
} from './types';
import {VOICE_UNSUPPORTED} from './types';

export type * from './types';
export {VOICE_UNSUPPORTED};

// The page has no voice client: a call it places fails at once with
// VOICE_UNSUPPORTED, after the app has shown it, and nothing rings.
const listeners = new Map<VoiceEventName, Set<VoiceListener>>();
let failedCalls = 0;

const emit = (event: VoiceEventName, record: Record<string, string>) =>
  [...(listeners.get(event) ?? [])].forEach(listener => listener(record));

const unsupported = () => new Error(VOICE_UNSUPPORTED);

export const TwilioPhone: VoiceModule = {
  async register() {
    throw unsupported();
  },
  async unregister() {},
  startCall() {
    failedCalls += 1;
    const callSid = `unsupported-${failedCalls}`;
    setTimeout(() =>
      emit('CallConnectFailure', {callSid, errorMessage: VOICE_UNSUPPORTED}),
    );
  },
  handleMessage() {},
  acceptCallInvite() {},
  endCall() {},
  async toggleMuteCall() {
    throw unsupported();
  },
  toggleHoldCall() {},
  sendDigits() {},
  async toggleSpeaker() {
    throw unsupported();
  },
  activateAudio() {},
  deactivateAudio() {},
};

export const twilioPhoneEmitter = {
  addListener(event: VoiceEventName, listener: VoiceListener): Subscription {
    const set = listeners.get(event) ?? new Set<VoiceListener>();
    listeners.set(event, set);
    const own: VoiceListener = record => listener(record);
    set.add(own);
    return {remove: () => set.delete(own)};
  },
  removeAllListeners(event: VoiceEventName) {
    listeners.delete(event);
  },
} satisfies VoiceEmitter;

const none: Subscription = {remove: () => undefined};

// Call pushes are the iPhone's own channel.
export const voipPush: VoipPush = {
  onRegister: () => none,
  onNotification: () => none,
  registerVoipToken() {},
};

interface Page {
  navigator?: {vibrate?(pattern: number): boolean};
}

export const callSounds = {
  playDialing() {},
  stopDialing() {},
  vibrate() {
    (globalThis as unknown as Page).navigator?.vibrate?.(200);
  },
} satisfies CallSounds;

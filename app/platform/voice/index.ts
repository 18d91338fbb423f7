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
import {browserGlobals} from '../../utils/browserGlobals';
import {RING_BACK} from './ringBack';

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

interface ToneNode {
  connect(node: unknown): ToneNode;
  start(): void;
  stop(): void;
  frequency?: {value: number};
  gain?: {value: number};
}
interface AudioPage {
  AudioContext?: new () => {
    destination: unknown;
    createOscillator(): ToneNode;
    createGain(): ToneNode;
    close(): Promise<void>;
  };
  navigator?: {vibrate?(pattern: number): boolean};
  setInterval(run: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(run: () => void, ms: number): number;
}

let ringing: {stop(): void} | null = null;

/** Rings back through the page's audio, when the page has it. */
function ringBack(page: AudioPage) {
  if (!page.AudioContext) {
    return null;
  }
  const audio = new page.AudioContext();
  const beep = () => {
    const tone = audio.createOscillator();
    const volume = audio.createGain();
    if (tone.frequency) {
      tone.frequency.value = RING_BACK.hz;
    }
    if (volume.gain) {
      volume.gain.value = 0.2;
    }
    tone.connect(volume).connect(audio.destination);
    tone.start();
    page.setTimeout(() => tone.stop(), RING_BACK.onMs);
  };
  beep();
  const repeat = page.setInterval(beep, RING_BACK.everyMs);
  return {
    stop() {
      page.clearInterval(repeat);
      audio.close().catch(() => undefined);
    },
  };
}

export const callSounds = {
  playDialing() {
    if (!ringing) {
      ringing = ringBack(browserGlobals<AudioPage>());
    }
  },
  stopDialing() {
    ringing?.stop();
    ringing = null;
  },
  vibrate() {
    browserGlobals<AudioPage>().navigator?.vibrate?.(200);
  },
} satisfies CallSounds;

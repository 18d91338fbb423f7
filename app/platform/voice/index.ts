import type {Call as SdkCall, Device as SdkDevice} from '@twilio/voice-sdk';
import type {Subscription, VoiceModule, VoipPush} from './types';
import {
  CONNECT_TIMEOUT_MS,
  VOICE_FAILED,
  VOICE_NO_MICROPHONE,
  VOICE_UNSUPPORTED,
} from './types';
import {permissions} from '../permissions';
import {SIP_REASONS, voiceEvents} from './events';
import {importVoiceSdk} from './sdk';

export type * from './types';
export {VOICE_FAILED, VOICE_NO_MICROPHONE, VOICE_UNSUPPORTED};
export {callSounds} from './pageSounds';

type VoiceSdk = typeof import('@twilio/voice-sdk');

let sdk: Promise<VoiceSdk> | null = null;

/** The service's client loads with the first call; a failed load is tried again with the next. */
function loadSdk(): Promise<VoiceSdk> {
  sdk ??= importVoiceSdk().catch((error: unknown) => {
    sdk = null;
    throw error;
  });
  return sdk;
}

/** One call of this page, outgoing or accepted. */
interface Placed {
  sid: string;
  /** The sid is told to the app: it no longer changes. */
  named: boolean;
  call: SdkCall | null;
  /** The device made for this call alone, given up with it. */
  device: SdkDevice | null;
  connected: boolean;
  /** Ended or given up: later news of it is dropped. */
  over: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** The fault of a connected call, told with its end. */
  fault?: string;
}

const {emit, emitter} = voiceEvents();
const placed = new Map<string, Placed>();
const invites = new Map<string, SdkCall>();
let registration: SdkDevice | null = null;
let unnamed = 0;

const reasonOf = (error: unknown): string =>
  SIP_REASONS[(error as {code?: number} | null)?.code ?? 0] ?? VOICE_FAILED;

// The app rings back and vibrates itself; the client's debug lines would
// carry the call's parameters, the patient's name among them.
const DEVICE_OPTIONS = {logLevel: 'silent'} as const;

function silenceSounds(device: SdkDevice): void {
  device.audio?.incoming(false);
  device.audio?.outgoing(false);
  device.audio?.disconnect(false);
}

function finish(entry: Placed): void {
  entry.over = true;
  clearTimeout(entry.timer);
  placed.delete(entry.sid);
  entry.device?.destroy();
}

/** The call never got through: it is given up and the app told why. */
function fail(entry: Placed, reason: string): void {
  if (entry.over) {
    return;
  }
  finish(entry);
  entry.call?.disconnect();
  emit('CallConnectFailure', {callSid: entry.sid, errorMessage: reason});
}

/** Its sid from the service, once known, before the app first hears of it. */
function name(entry: Placed): string {
  const given = entry.call?.parameters?.CallSid;
  if (!entry.named && given && given !== entry.sid) {
    placed.delete(entry.sid);
    entry.sid = given;
    placed.set(given, entry);
  }
  entry.named = true;
  return entry.sid;
}

function watch(entry: Placed, call: SdkCall): void {
  entry.call = call;
  const live = (run: () => void) => () => {
    if (!entry.over) {
      run();
    }
  };
  call.on(
    'ringing',
    live(() => {
      clearTimeout(entry.timer);
      emit('CallRinging', {callSid: name(entry)});
    }),
  );
  call.on(
    'accept',
    live(() => {
      clearTimeout(entry.timer);
      entry.connected = true;
      emit('CallConnected', {callSid: name(entry)});
    }),
  );
  call.on(
    'reconnecting',
    live(() => emit('CallReconnecting', {callSid: name(entry)})),
  );
  call.on(
    'reconnected',
    live(() => emit('CallReconnected', {callSid: name(entry)})),
  );
  call.on('error', (error: unknown) => {
    if (entry.over) {
      return;
    }
    if (entry.connected) {
      entry.fault = reasonOf(error);
    } else {
      fail(entry, reasonOf(error));
    }
  });
  call.on(
    'disconnect',
    live(() => {
      const {fault} = entry;
      const callSid = name(entry);
      finish(entry);
      if (fault) {
        emit('CallDisconnectedError', {callSid, errorMessage: fault});
      } else {
        emit('CallDisconnected', {callSid});
      }
    }),
  );
}

/** Starts the bounded wait of a call that is getting through. */
function attempt(sid: string, device: SdkDevice | null): Placed {
  const entry: Placed = {
    sid,
    named: false,
    call: null,
    device,
    connected: false,
    over: false,
  };
  placed.set(sid, entry);
  entry.timer = setTimeout(() => fail(entry, VOICE_FAILED), CONNECT_TIMEOUT_MS);
  return entry;
}

const microphoneGranted = async () =>
  (await permissions.requestMultiple(['microphone'])).microphone === 'granted';

async function place(
  entry: Placed,
  accessToken: string,
  params: Record<string, string>,
): Promise<void> {
  try {
    if (!(await microphoneGranted())) {
      fail(entry, VOICE_NO_MICROPHONE);
      return;
    }
    const {Device} = await loadSdk();
    if (entry.over) {
      return;
    }
    if (!Device.isSupported) {
      fail(entry, VOICE_UNSUPPORTED);
      return;
    }
    const device = new Device(accessToken, DEVICE_OPTIONS);
    entry.device = device;
    silenceSounds(device);
    // A refused token or a lost connection is told by the device.
    device.on('error', (error: unknown, call?: SdkCall) => {
      if (!entry.connected && (!call || call === entry.call)) {
        fail(entry, reasonOf(error));
      }
    });
    const call = await device.connect({params});
    if (entry.over) {
      call.disconnect();
      return;
    }
    watch(entry, call);
  } catch (error) {
    fail(entry, reasonOf(error));
  }
}

function onInvite(call: SdkCall): void {
  const callSid = call.parameters?.CallSid;
  if (!callSid) {
    return;
  }
  invites.set(callSid, call);
  const forget = () => invites.delete(callSid);
  call.on('cancel', () => {
    if (forget()) {
      emit('CancelledCallInvite', {callSid});
    }
  });
  call.on('reject', forget);
  emit('CallInvite', {callSid, from: call.parameters.From});
}

async function answer(callSid: string, invite: SdkCall): Promise<void> {
  const entry = attempt(callSid, null);
  entry.named = true;
  try {
    if (!(await microphoneGranted())) {
      invite.reject();
      fail(entry, VOICE_NO_MICROPHONE);
      return;
    }
    if (entry.over) {
      return;
    }
    watch(entry, invite);
    invite.accept();
  } catch (error) {
    fail(entry, reasonOf(error));
  }
}

const ignore = () => undefined;

export const TwilioPhone: VoiceModule = {
  // The page's device registers itself with the service; it has no push token.
  async register(accessToken: string, _deviceToken: string) {
    const {Device} = await loadSdk();
    if (!Device.isSupported) {
      throw new Error(VOICE_UNSUPPORTED);
    }
    if (registration) {
      registration.updateToken(accessToken);
    } else {
      registration = new Device(accessToken, DEVICE_OPTIONS);
      silenceSounds(registration);
      registration.on('incoming', onInvite);
    }
    await registration.register();
  },
  async unregister(_accessToken: string, _deviceToken: string) {
    const device = registration;
    registration = null;
    if (device) {
      await device.unregister().finally(() => device.destroy());
    }
  },
  startCall(accessToken: string, params: Record<string, string>) {
    const entry = attempt(`pending-${++unnamed}`, null);
    place(entry, accessToken, params).catch(ignore);
  },
  // Pushes carry no calls to a page: its invites come through its device.
  handleMessage() {},
  acceptCallInvite(callSid: string) {
    const invite = invites.get(callSid);
    invites.delete(callSid);
    if (invite) {
      answer(callSid, invite).catch(ignore);
    }
  },
  endCall(callSid: string) {
    const invite = invites.get(callSid);
    if (invite) {
      invites.delete(callSid);
      invite.reject();
      return;
    }
    const entry = placed.get(callSid);
    if (entry?.call) {
      entry.call.disconnect();
    } else if (entry) {
      finish(entry);
    }
  },
  async toggleMuteCall(callSid: string, muted: boolean) {
    const call = placed.get(callSid)?.call;
    if (!call) {
      throw new Error('no such call');
    }
    call.mute(muted);
  },
  // The service's web client has no hold.
  toggleHoldCall() {},
  sendDigits(callSid: string, digits: string) {
    placed.get(callSid)?.call?.sendDigits(digits);
  },
  // A page cannot choose between a loudspeaker and an earpiece.
  async toggleSpeaker() {
    throw new Error(VOICE_UNSUPPORTED);
  },
  activateAudio() {},
  deactivateAudio() {},
};

export const twilioPhoneEmitter = emitter;

const none: Subscription = {remove: () => undefined};

// Call pushes are the iPhone's own channel.
export const voipPush: VoipPush = {
  onRegister: () => none,
  onNotification: () => none,
  registerVoipToken() {},
};

import {Platform, Vibration} from 'react-native';
import {
  AudioDevice,
  Call,
  CallInvite,
  Voice,
  type TwilioErrors,
} from '@twilio/voice-react-native-sdk';
import type {CallSounds, Subscription, VoiceModule, VoipPush} from './types';
import {SIP_REASONS, voiceEvents} from './events';

export type * from './types';
export {VOICE_FAILED, VOICE_NO_MICROPHONE, VOICE_UNSUPPORTED} from './types';

const voice = new Voice();
const {emit, emitter} = voiceEvents();
/** Calls by their sid, once the service has given one. */
const calls = new Map<string, Call>();
const invites = new Map<string, CallInvite>();
const watched = new WeakSet<Call>();
let unnamed = 0;

/** The reason of a failure as the app reads it. */
const reasonOf = (error: TwilioErrors.TwilioError | undefined) =>
  error ? (SIP_REASONS[error.code ?? 0] ?? error.message) : undefined;

function watch(call: Call, knownSid?: string): void {
  if (watched.has(call)) {
    return;
  }
  watched.add(call);
  // An outgoing call has its sid once the far end rings.
  const fallback = `pending-${++unnamed}`;
  const sidOf = () => call.getSid() ?? knownSid ?? fallback;
  const keep = () => {
    const sid = sidOf();
    calls.set(sid, call);
    return sid;
  };
  call.on(Call.Event.Ringing, () => emit('CallRinging', {callSid: keep()}));
  call.on(Call.Event.Connected, () => emit('CallConnected', {callSid: keep()}));
  call.on(Call.Event.Reconnecting, () =>
    emit('CallReconnecting', {callSid: keep()}),
  );
  call.on(Call.Event.Reconnected, () =>
    emit('CallReconnected', {callSid: keep()}),
  );
  call.on(Call.Event.ConnectFailure, error => {
    const callSid = sidOf();
    calls.delete(callSid);
    emit('CallConnectFailure', {callSid, errorMessage: reasonOf(error)});
  });
  call.on(Call.Event.Disconnected, error => {
    const callSid = sidOf();
    calls.delete(callSid);
    if (error) {
      emit('CallDisconnectedError', {callSid, errorMessage: reasonOf(error)});
    } else {
      emit('CallDisconnected', {callSid});
    }
  });
  // What happened before the listeners were on is told now.
  const state = call.getState();
  if (state === Call.State.Ringing) {
    emit('CallRinging', {callSid: keep()});
  } else if (state === Call.State.Connected) {
    emit('CallConnected', {callSid: keep()});
  } else if (call.getSid()) {
    keep();
  }
}

function onInvite(invite: CallInvite): void {
  const callSid = invite.getCallSid();
  invites.set(callSid, invite);
  invite.on(CallInvite.Event.Accepted, call => {
    invites.delete(callSid);
    watch(call, callSid);
  });
  invite.on(CallInvite.Event.Rejected, () => invites.delete(callSid));
  invite.on(CallInvite.Event.Cancelled, () => {
    invites.delete(callSid);
    emit('CancelledCallInvite', {callSid});
  });
  emit('CallInvite', {callSid, from: invite.getFrom()});
}
// The SDK's type of this listener names itself instead of the invite.
voice.on(Voice.Event.CallInvite, onInvite as Voice.Listener.Generic);

const ignore = () => undefined;

export const TwilioPhone = {
  // The service registers the phone's own push token (FCM or PushKit).
  async register(accessToken: string, _deviceToken: string) {
    await voice.register(accessToken);
  },
  async unregister(accessToken: string, _deviceToken: string) {
    await voice.unregister(accessToken);
  },
  startCall(accessToken: string, params: Record<string, string>) {
    voice.connect(accessToken, {params}).then(watch, (error: Error) =>
      emit('CallConnectFailure', {
        callSid: `pending-${++unnamed}`,
        errorMessage: error.message,
      }),
    );
  },
  handleMessage(data: Record<string, string>) {
    // An iPhone's call pushes come through PushKit, which the service reads.
    if (Platform.OS === 'android') {
      voice.handleFirebaseMessage(data).catch(ignore);
    }
  },
  acceptCallInvite(callSid: string) {
    const invite = invites.get(callSid);
    invites.delete(callSid);
    invite?.accept().then(
      call => watch(call, callSid),
      (error: Error) =>
        emit('CallConnectFailure', {callSid, errorMessage: error.message}),
    );
  },
  endCall(callSid: string) {
    const invite = invites.get(callSid);
    if (invite) {
      invites.delete(callSid);
      invite.reject().catch(ignore);
      return;
    }
    calls.get(callSid)?.disconnect().catch(ignore);
  },
  async toggleMuteCall(callSid: string, muted: boolean) {
    const call = calls.get(callSid);
    if (!call) {
      throw new Error('no such call');
    }
    await call.mute(muted);
  },
  toggleHoldCall(callSid: string, hold: boolean) {
    calls.get(callSid)?.hold(hold).catch(ignore);
  },
  sendDigits(callSid: string, digits: string) {
    calls.get(callSid)?.sendDigits(digits).catch(ignore);
  },
  async toggleSpeaker(on: boolean) {
    const {audioDevices} = await voice.getAudioDevices();
    const wanted = on ? AudioDevice.Type.Speaker : AudioDevice.Type.Earpiece;
    const device = audioDevices.find(item => item.type === wanted);
    if (!device) {
      throw new Error(`no ${wanted} on this phone`);
    }
    await device.select();
  },
  // The service runs the call's audio session itself (with CallKit on iOS).
  activateAudio() {},
  deactivateAudio() {},
} satisfies VoiceModule;

export const twilioPhoneEmitter = emitter;

const tokenListeners = new Set<(token: string) => void>();
const none: Subscription = {remove: ignore};

export const voipPush = {
  onRegister(listener: (token: string) => void) {
    tokenListeners.add(listener);
    return {remove: () => tokenListeners.delete(listener)};
  },
  // The service reads the call pushes itself and reports invites as events.
  onNotification: (_listener: (payload: Record<string, unknown>) => void) =>
    none,
  registerVoipToken() {
    if (Platform.OS !== 'ios') {
      return;
    }
    voice
      .initializePushRegistry()
      .then(() => voice.getDeviceToken())
      .then(token => [...tokenListeners].forEach(listener => listener(token)))
      .catch(ignore);
  },
} satisfies VoipPush;

// No sound library is part of the app: the ring-back is what the far end's
// early audio carries through the call.
export const callSounds = {
  playDialing() {},
  stopDialing() {},
  vibrate() {
    Vibration.vibrate(200);
  },
} satisfies CallSounds;

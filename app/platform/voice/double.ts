import type {CallSounds, Subscription, VoiceModule, VoipPush} from './types';
import {callBySid, emit, state, voiceEmitter} from './state';

export type * from './types';

// Jest and the browser have no voice service: the far end (ringing, answer,
// hang-up, an incoming invite) is played by the test controls (testing.ts).

const later = (work: () => void) => {
  // The service reports on its own channel, after the call that caused it.
  Promise.resolve().then(work);
};

const fail = (what: keyof typeof state.failing) => {
  if (state.failing[what]) {
    throw new Error(`voice ${what} failed`);
  }
};

export const TwilioPhone = {
  async register(accessToken: string, deviceToken: string) {
    fail('register');
    state.registrations = [
      ...state.registrations.filter(item => item.deviceToken !== deviceToken),
      {accessToken, deviceToken},
    ];
  },
  async unregister(accessToken: string, deviceToken: string) {
    state.unregistrations.push({accessToken, deviceToken});
    state.registrations = state.registrations.filter(
      item => item.deviceToken !== deviceToken,
    );
  },
  startCall(_accessToken: string, params: Record<string, string>) {
    fail('start');
    state.calls.push({
      sid: `CA${String(state.nextSid++).padStart(4, '0')}`,
      direction: 'outgoing',
      params: {...params},
      state: 'connecting',
      muted: false,
      hold: false,
      digits: '',
    });
  },
  handleMessage(data: Record<string, string>) {
    state.handled.push({...data});
    const sid = data.twi_call_sid;
    if (!data.twi_account_sid || !sid) {
      return;
    }
    if (data.twi_msg_type === 'Voice.cancel') {
      const call = callBySid(sid);
      if (call) {
        call.state = 'ended';
      }
      later(() => emit('CancelledCallInvite', {callSid: sid}));
      return;
    }
    if (!callBySid(sid)) {
      state.calls.push({
        sid,
        direction: 'incoming',
        params: {...data},
        state: 'ringing',
        muted: false,
        hold: false,
        digits: '',
      });
    }
    later(() => emit('CallInvite', {callSid: sid, from: data.twi_from}));
  },
  acceptCallInvite(callSid: string) {
    const call = callBySid(callSid);
    if (call && call.state === 'ringing') {
      call.state = 'connected';
      later(() => emit('CallConnected', {callSid}));
    }
  },
  endCall(callSid: string) {
    const call = callBySid(callSid);
    if (!call || call.state === 'ended' || call.state === 'declined') {
      return;
    }
    if (call.direction === 'incoming' && call.state === 'ringing') {
      call.state = 'declined';
      return;
    }
    call.state = 'ended';
    later(() => emit('CallDisconnected', {callSid}));
  },
  async toggleMuteCall(callSid: string, muted: boolean) {
    fail('mute');
    const call = callBySid(callSid);
    if (!call) {
      throw new Error('no such call');
    }
    call.muted = muted;
  },
  toggleHoldCall(callSid: string, hold: boolean) {
    const call = callBySid(callSid);
    if (call) {
      call.hold = hold;
    }
  },
  sendDigits(callSid: string, digits: string) {
    const call = callBySid(callSid);
    if (call) {
      call.digits += digits;
    }
  },
  async toggleSpeaker(on: boolean) {
    fail('speaker');
    state.speaker = on;
  },
  activateAudio() {
    state.audioActive = true;
  },
  deactivateAudio() {
    state.audioActive = false;
  },
} satisfies VoiceModule;

export const twilioPhoneEmitter = voiceEmitter;

const subscribe = <T>(set: Set<T>, listener: T): Subscription => {
  set.add(listener);
  return {remove: () => set.delete(listener)};
};

export const voipPush = {
  onRegister(listener: (token: string) => void) {
    return subscribe(state.voipRegister, listener);
  },
  onNotification(listener: (payload: Record<string, unknown>) => void) {
    return subscribe(state.voipNotification, listener);
  },
  registerVoipToken() {
    const token = state.voipToken;
    later(() => [...state.voipRegister].forEach(listener => listener(token)));
  },
} satisfies VoipPush;

export const callSounds = {
  playDialing() {
    state.dialing = true;
    state.dialingStarts += 1;
  },
  stopDialing() {
    state.dialing = false;
  },
  vibrate() {
    state.vibrations += 1;
  },
} satisfies CallSounds;
export {VOICE_FAILED, VOICE_NO_MICROPHONE, VOICE_UNSUPPORTED} from './types';

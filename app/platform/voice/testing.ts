import '../testControls';
export * from './double';
import type {VoiceEventName} from './types';
import {callBySid, emit, initial, state, type CallRecord} from './state';

const lastOutgoing = () =>
  [...state.calls].reverse().find(call => call.direction === 'outgoing');

const sidOr = (sid?: string) => {
  const chosen = sid ?? lastOutgoing()?.sid;
  if (!chosen) {
    throw new Error('no call to act on');
  }
  return chosen;
};

/** The push data of the voice service's invite, as the push layer delivers it. */
export function voiceInvitePush(fields: {
  callSid: string;
  from: string;
  callerName?: string;
}): Record<string, string> {
  // Form encoding: the name's spaces become "+".
  const params = `params=${encodeURIComponent(
    JSON.stringify({mevaCallerName: fields.callerName ?? ''}),
  ).replace(/%20/g, '+')}`;
  return {
    twi_account_sid: 'AC-standin',
    twi_call_sid: fields.callSid,
    twi_from: fields.from,
    twi_msg_type: 'Voice.call',
    twi_params: params,
    twi_body: 'Cuộc gọi đến',
  };
}

/** The push data that withdraws an invite. */
export const voiceCancelPush = (callSid: string): Record<string, string> => ({
  twi_account_sid: 'AC-standin',
  twi_call_sid: callSid,
  twi_msg_type: 'Voice.cancel',
});

export const voiceControls = {
  /** The far end of an outgoing call (the last one when no sid is given) rings. */
  ring(sid?: string) {
    const callSid = sidOr(sid);
    const call = callBySid(callSid);
    if (call) {
      call.state = 'ringing';
    }
    emit('CallRinging', {callSid});
    return callSid;
  },
  /** The far end picks up. */
  connect(sid?: string) {
    const callSid = sidOr(sid);
    const call = callBySid(callSid);
    if (call) {
      call.state = 'connected';
    }
    emit('CallConnected', {callSid});
  },
  /** The far end hangs up. */
  hangUp(sid?: string) {
    const callSid = sidOr(sid);
    const call = callBySid(callSid);
    if (call) {
      call.state = 'ended';
    }
    emit('CallDisconnected', {callSid});
  },
  /** The call could not be put through ("Busy Here", "Decline", …). */
  failToConnect(errorMessage: string, sid?: string) {
    const callSid = sidOr(sid);
    const call = callBySid(callSid);
    if (call) {
      call.state = 'ended';
    }
    emit('CallConnectFailure', {callSid, errorMessage});
  },
  /** The connection is lost. */
  drop(sid?: string) {
    const callSid = sidOr(sid);
    const call = callBySid(callSid);
    if (call) {
      call.state = 'ended';
    }
    emit('CallDisconnectedError', {callSid});
  },
  emit(event: VoiceEventName, record: Record<string, string>) {
    emit(event, record);
  },
  /** A push arrives on the iOS call-push channel. */
  deliverVoip(payload: Record<string, unknown>) {
    [...state.voipNotification].forEach(listener => listener(payload));
  },
  setVoipToken(token: string) {
    state.voipToken = token;
  },
  setFailing(fields: Partial<typeof state.failing>) {
    Object.assign(state.failing, fields);
  },
  lastCall(): CallRecord | undefined {
    return lastOutgoing();
  },
  call(sid: string): CallRecord | undefined {
    return callBySid(sid);
  },
  calls(): CallRecord[] {
    return state.calls;
  },
  registrations() {
    return state.registrations;
  },
  unregistrations() {
    return state.unregistrations;
  },
  handledMessages() {
    return state.handled;
  },
  speaker() {
    return state.speaker;
  },
  audioActive() {
    return state.audioActive;
  },
  dialing() {
    return {playing: state.dialing, starts: state.dialingStarts};
  },
  vibrations() {
    return state.vibrations;
  },
  listenerCount(event: VoiceEventName) {
    return state.listeners.get(event)?.size ?? 0;
  },
  voipListeners() {
    return {
      register: state.voipRegister.size,
      notification: state.voipNotification.size,
    };
  },
  reset() {
    Object.assign(state, initial());
  },
};

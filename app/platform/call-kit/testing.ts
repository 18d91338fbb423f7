import '../testControls';
export * from './double';
import type {CallKitEventName, CallKitEvents} from './types';
import {nextCallUuid} from './double';
import {
  callByUuid,
  emit,
  initial,
  openCalls,
  state,
  type ScreenCall,
} from './state';

const current = (uuid?: string) => {
  const chosen = uuid ?? openCalls().at(-1)?.uuid;
  if (!chosen) {
    throw new Error('no call on the call screen');
  }
  return chosen;
};

export const callKitControls = {
  /** The user answers the call on the call screen (the newest when no uuid is given). */
  answer(uuid?: string) {
    const callUUID = current(uuid);
    const call = callByUuid(callUUID);
    if (call) {
      call.state = 'active';
    }
    emit('answer', {callUUID});
    return callUUID;
  },
  /** The user ends or declines the call on the call screen. */
  end(uuid?: string) {
    const callUUID = current(uuid);
    const call = callByUuid(callUUID);
    if (call) {
      call.state = 'ended';
    }
    emit('end', {callUUID});
    return callUUID;
  },
  mute(muted: boolean, uuid?: string) {
    emit('muteAction', {callUUID: current(uuid), muted});
  },
  hold(hold: boolean, uuid?: string) {
    emit('holdAction', {callUUID: current(uuid), hold});
  },
  keypad(digits: string, uuid?: string) {
    emit('keypadAction', {callUUID: current(uuid), digits});
  },
  /** iOS: the system shows a call push's call itself, then tells the app. */
  showIncoming(payload: Record<string, unknown>, callerName: string) {
    const callUUID = nextCallUuid();
    state.calls.push({
      uuid: callUUID,
      handle: String(payload.twi_from ?? ''),
      name: callerName,
      direction: 'incoming',
      state: 'ringing',
      endReason: null,
    });
    emit('incomingCallShown', {callUUID, payload: {...payload}, callerName});
    return callUUID;
  },
  /** The user starts a call from the system's own call list. */
  startFromSystem(handle: string) {
    const callUUID = nextCallUuid();
    emit('startCallAction', {handle, callUUID});
    return callUUID;
  },
  /** Confirms an outgoing call by hand (with `setAutoStartAction(false)`). */
  confirmStart(uuid?: string) {
    const call = callByUuid(current(uuid));
    if (call) {
      emit('startCallAction', {handle: call.handle, callUUID: call.uuid});
    }
  },
  setAutoStartAction(value: boolean) {
    state.autoStartAction = value;
  },
  emit<E extends CallKitEventName>(event: E, record: CallKitEvents[E]) {
    emit(event, record);
  },
  setFailingSetup(value: boolean) {
    state.failSetup = value;
  },
  calls(): ScreenCall[] {
    return state.calls;
  },
  openCalls(): ScreenCall[] {
    return openCalls();
  },
  available() {
    return state.available;
  },
  listenerCount(event: CallKitEventName) {
    return state.listeners.get(event)?.size ?? 0;
  },
  reset() {
    Object.assign(state, initial());
  },
};

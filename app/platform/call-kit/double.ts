import type {
  CallKit,
  CallKitEventName,
  CallKitEvents,
  CallScreenOptions,
  Subscription,
} from './types';
import {callByUuid, changed, emit, openCalls, state} from './state';

export type * from './types';

// Jest and the browser have no system call screen: this one keeps the calls
// it is shown, and the user's answer, end and mute come from the test
// controls (testing.ts), or from the browser's stand-in panel.

const later = (work: () => void) => {
  Promise.resolve().then(work);
};

const end = (uuid: string, reason: number | null) => {
  const call = callByUuid(uuid);
  if (call && call.state !== 'ended') {
    call.state = 'ended';
    call.endReason = reason;
    changed();
  }
};

export const callKit = {
  async setup(_options: CallScreenOptions) {
    if (state.failSetup) {
      throw new Error('call screen set-up refused');
    }
    state.setUp = true;
  },
  registerPhoneAccount(_options: CallScreenOptions) {
    state.phoneAccount = true;
  },
  registerAndroidEvents() {},
  setAvailable(available: boolean) {
    state.available = available;
  },
  displayIncomingCall(uuid: string, handle: string, name: string) {
    state.calls.push({
      uuid,
      handle,
      name,
      direction: 'incoming',
      state: 'ringing',
      endReason: null,
    });
    changed();
  },
  startCall(
    uuid: string,
    handle: string,
    name: string,
    _handleType: 'number' | 'generic',
    _video: boolean,
  ) {
    state.calls.push({
      uuid,
      handle,
      name,
      direction: 'outgoing',
      state: 'ringing',
      endReason: null,
    });
    changed();
    if (state.autoStartAction) {
      // The system confirms the call it was asked to start.
      later(() => emit('startCallAction', {handle, callUUID: uuid}));
    }
  },
  reportEndCallWithUUID(uuid: string, reason: number) {
    end(uuid, reason);
  },
  setCurrentCallActive(uuid: string) {
    const call = callByUuid(uuid);
    if (call && call.state !== 'ended') {
      call.state = 'active';
      changed();
    }
  },
  endAllCalls() {
    const open = openCalls();
    open.forEach(call => end(call.uuid, null));
    // The system tells of each call it ended.
    later(() => open.forEach(call => emit('end', {callUUID: call.uuid})));
  },
  updateDisplay(uuid: string, name: string, handle: string) {
    const call = callByUuid(uuid);
    if (call) {
      call.name = name;
      call.handle = handle;
      changed();
    }
  },
  addEventListener<E extends CallKitEventName>(
    event: E,
    listener: (record: CallKitEvents[E]) => void,
  ): Subscription {
    const set = state.listeners.get(event) ?? new Set();
    state.listeners.set(event, set);
    const own = (record: never) => listener(record);
    set.add(own);
    return {remove: () => set.delete(own)};
  },
  removeEventListener(event: CallKitEventName) {
    state.listeners.delete(event);
  },
} satisfies CallKit;

/** A fresh call-screen id, as the system gives them. */
export function nextCallUuid(): string {
  return `00000000-0000-4000-8000-${String(state.nextUuid++).padStart(12, '0')}`;
}

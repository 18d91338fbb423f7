import type {
  CallKit,
  CallKitEventName,
  CallKitEvents,
  Subscription,
} from './types';

export type * from './types';

// A page has no system call screen: set-up is refused, so the app keeps to
// its own call overlay, and a call the app starts is confirmed at once, as
// the system does on a phone.
type AnyListener = (record: never) => void;
const listeners = new Map<CallKitEventName, Set<AnyListener>>();

function emit<E extends CallKitEventName>(event: E, record: CallKitEvents[E]) {
  [...(listeners.get(event) ?? [])].forEach(listener =>
    (listener as (value: CallKitEvents[E]) => void)(record),
  );
}

export const callKit: CallKit = {
  async setup() {
    throw new Error('this browser has no system call screen');
  },
  registerPhoneAccount() {},
  registerAndroidEvents() {},
  setAvailable() {},
  displayIncomingCall() {},
  startCall(uuid: string, handle: string) {
    setTimeout(() => emit('startCallAction', {handle, callUUID: uuid}));
  },
  reportEndCallWithUUID() {},
  setCurrentCallActive() {},
  endAllCalls() {},
  updateDisplay() {},
  addEventListener<E extends CallKitEventName>(
    event: E,
    listener: (record: CallKitEvents[E]) => void,
  ): Subscription {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    const own = (record: never) => listener(record);
    set.add(own);
    return {remove: () => set.delete(own)};
  },
  removeEventListener(event: CallKitEventName) {
    listeners.delete(event);
  },
};

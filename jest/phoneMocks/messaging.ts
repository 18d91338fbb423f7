// @react-native-firebase/messaging ships no Jest mock: this one follows its
// documented modular API (getMessaging and functions taking the instance).
type Listener = (value: never) => unknown;

/**
 * A function rather than a constant, so that each reset gets a new listeners map instead of
 * sharing one.
 */
const initial = () => ({
  status: -1,
  answer: 1,
  token: 'fcm-token',
  apnsToken: 'apns-token' as string | null,
  initial: null as unknown,
  background: undefined as ((message: unknown) => Promise<unknown>) | undefined,
  listeners: new Map<string, Set<Listener>>(),
});
let state = initial();

/**
 * Builds a subscribe function for one event. The unsubscribe it returns holds its own set, so
 * calling it after a reset touches the old set and leaves newer listeners alone.
 */
const on = (event: string) =>
  jest.fn((_messaging: unknown, listener: Listener) => {
    const set = state.listeners.get(event) ?? new Set();
    state.listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  });

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const instance = {};
/**
 * The same object each time, so instances compare equal.
 */
export const getMessaging = jest.fn(() => instance);
export const hasPermission = jest.fn(async () => state.status);
export const requestPermission = jest.fn(async () => {
  // The status starts at -1 and becomes the prepared answer: 1 by default, or 0 after set({answer:
  // 0}).
  state.status = state.answer;
  return state.status;
});
export const getToken = jest.fn(async () => state.token);
export const getAPNSToken = jest.fn(async () => state.apnsToken);
export const deleteToken = jest.fn(async () => {
  // The emptied token stays until set or reset; no tokenRefresh is sent.
  state.token = '';
});
export const onTokenRefresh = on('tokenRefresh');
export const onMessage = on('message');
export const onNotificationOpenedApp = on('opened');
export const getInitialNotification = jest.fn(async () => {
  const message = state.initial;
  // Handed out once: a second call gives null.
  state.initial = null;
  return message;
});
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: (message: unknown) => Promise<unknown>) => {
    // One handler is kept; a later one replaces it.
    state.background = handler;
  },
);

/** Test side: what the messaging service holds and the events it sends. */
export const messagingMock = {
  set(fields: Partial<Omit<ReturnType<typeof initial>, 'listeners'>>) {
    Object.assign(state, fields);
  },
  emit(event: 'tokenRefresh' | 'message' | 'opened', value: unknown) {
    // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    [...(state.listeners.get(event) ?? [])].forEach(listener =>
      (listener as (v: unknown) => void)(value),
    );
  },
  // Gives the handler's promise to await, or undefined when no handler is set.
  deliverInBackground: (message: unknown) => state.background?.(message),
  listenerCount: (event: string) => state.listeners.get(event)?.size ?? 0,
  reset() {
    // Restores the state but not the call records of the jest.fn functions.
    state = initial();
  },
};

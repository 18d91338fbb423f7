import type {
  PushAuthorizationStatus,
  PushListener,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';

export type * from './types';

type BackgroundHandler = (message: PushMessage) => Promise<void>;

// Jest and the browser have no messaging service: messages, tokens and the
// user's answers come from the test controls below.
const initial = () => ({
  status: 'not-determined' as PushAuthorizationStatus,
  answer: 'authorized' as PushAuthorizationStatus,
  token: 'dev-push-token' as string | null,
  initialMessage: null as PushMessage | null,
  failing: false,
  foreground: new Set<PushListener>(),
  opened: new Set<PushListener>(),
  refresh: new Set<(token: string) => void>(),
  background: undefined as BackgroundHandler | undefined,
});

let state = initial();

const guard = () => {
  if (state.failing) {
    throw new Error('push messaging unavailable');
  }
};

const subscribe = <T>(set: Set<T>, listener: T): Unsubscribe => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushMessaging = {
  async hasPermission() {
    guard();
    return state.status;
  },
  async requestPermission() {
    guard();
    state.status = state.answer;
    return state.status;
  },
  async getToken() {
    guard();
    return state.token;
  },
  async getAPNSToken() {
    guard();
    return state.token;
  },
  async deleteToken() {
    guard();
    state.token = null;
  },
  onTokenRefresh(listener: (token: string) => void) {
    return subscribe(state.refresh, listener);
  },
  onMessage(listener: PushListener) {
    return subscribe(state.foreground, listener);
  },
  onNotificationOpenedApp(listener: PushListener) {
    return subscribe(state.opened, listener);
  },
  async getInitialNotification() {
    guard();
    // The platform hands the starting message out once.
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  setBackgroundMessageHandler(handler: BackgroundHandler) {
    state.background = handler;
  },
} satisfies PushMessaging;

export const pushControls = {
  /** The current permission and the answer the user gives when asked. */
  setPermission(
    status: PushAuthorizationStatus,
    answerOnRequest: PushAuthorizationStatus = 'authorized',
  ) {
    state.status = status;
    state.answer = answerOnRequest;
  },
  permission(): PushAuthorizationStatus {
    return state.status;
  },
  /** The token the device has; null for a device without one. */
  setToken(token: string | null) {
    state.token = token;
  },
  token(): string | null {
    return state.token;
  },
  /** The platform gives the device a new token. */
  refreshToken(token: string) {
    state.token = token;
    [...state.refresh].forEach(listener => listener(token));
  },
  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage) {
    [...state.foreground].forEach(listener => listener(message));
  },
  /** A message arrives while the app is in the background or quit. */
  async deliverInBackground(message: PushMessage) {
    await state.background?.(message);
  },
  /** The user taps a message's notice while the app runs in the background. */
  open(message: PushMessage) {
    [...state.opened].forEach(listener => listener(message));
  },
  /** The app is started by a tap on this message's notice. */
  startFrom(message: PushMessage | null) {
    state.initialMessage = message;
  },
  /** Make every asynchronous call fail, as a broken messaging service does. */
  setFailing(value: boolean) {
    state.failing = value;
  },
  listeners() {
    return {
      foreground: state.foreground.size,
      opened: state.opened.size,
      refresh: state.refresh.size,
      background: state.background ? 1 : 0,
    };
  },
  reset() {
    state = initial();
  },
};

/**
 * The browser build has no messaging service: the stand-in's pushes are
 * delivered to the page through this hook (from the browser tests, or by
 * hand from the console: `mevaStandIn.deliverPush({data: {...}})`).
 */
export function exposeStandInPush(target: object = globalThis): void {
  Object.assign(target, {
    mevaStandIn: {
      deliverPush: (message: PushMessage) => pushControls.deliver(message),
      openPush: (message: PushMessage) => pushControls.open(message),
    },
  });
}

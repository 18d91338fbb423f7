import type {
  PushListener,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';
import {type BackgroundHandler, state} from './state';

export type * from './types';

// Jest and the browser have no messaging service: messages, tokens and the
// user's answers come from the test controls (testing.ts).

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

/**
 * The browser build has no messaging service: the stand-in's pushes are
 * delivered to the page through this hook (from the browser tests, or by
 * hand from the console: `mevaStandIn.deliverPush({data: {...}})`).
 */
export function exposeStandInPush(target: object = globalThis): void {
  const tell = (kind: 'foreground' | 'opened') => (message: PushMessage) =>
    [...state[kind]].forEach(listener => listener(message));
  Object.assign(target, {
    mevaStandIn: {deliverPush: tell('foreground'), openPush: tell('opened')},
  });
}

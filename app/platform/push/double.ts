import type {PushListener, PushMessaging, Unsubscribe} from './types';
import {type BackgroundHandler, state} from './state';

export type * from './types';

// Messages, tokens and the user's answers come from the test controls.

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

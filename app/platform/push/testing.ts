import '../testControls';
export * from './double';
import type {PushAuthorizationStatus, PushMessage} from './types';
import {initial, state} from './state';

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
    Object.assign(state, initial());
  },
};

/**
 * The browser tests' build: the stand-in's pushes reach the page through
 * this hook (`mevaStandIn.deliverPush({data: {...}})`).
 */
export function exposeStandInPush(target: object = globalThis): void {
  const tell = (kind: 'foreground' | 'opened') => (message: PushMessage) =>
    [...state[kind]].forEach(listener => listener(message));
  Object.assign(target, {
    mevaStandIn: {deliverPush: tell('foreground'), openPush: tell('opened')},
  });
}

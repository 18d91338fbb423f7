import '../testControls';
export * from './double';
import type {OPErrorCase} from './types';
import {state} from './state';

/** Test controls: the gateway's next answers and what it was asked to open. */
export const paymentGatewayControls = {
  answerWith(finalUrl: string) {
    state.scripted = {kind: 'final', url: finalUrl};
  },
  rejectWith(errorCase: OPErrorCase) {
    state.scripted = {kind: 'reject', errorCase};
  },
  /** Keeps the gateway open, as a patient on its page does, until `finish` is called. */
  hold() {
    let finish: (finalUrl: string) => void = () => undefined;
    const answer = new Promise<string>(resolve => {
      finish = resolve;
    });
    state.scripted = {kind: 'held', answer};
    return {finish: (finalUrl: string) => finish(finalUrl)};
  },
  opened() {
    return [...state.opened];
  },
  reset() {
    state.scripted = null;
    state.opened = [];
  },
};

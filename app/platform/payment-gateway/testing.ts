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
  opened() {
    return [...state.opened];
  },
  reset() {
    state.scripted = null;
    state.opened = [];
  },
};

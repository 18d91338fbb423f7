import '../testControls';
export * from './double';
import type {PickedDocument} from './types';
import {state} from './state';

export const documentPickerControls = {
  willPick(documents: PickedDocument[]) {
    state.next = {kind: 'pick', documents};
  },
  willFail() {
    state.next = {kind: 'fail'};
  },
  asked() {
    return [...state.asked];
  },
  reset() {
    state.next = null;
    state.asked = [];
  },
};

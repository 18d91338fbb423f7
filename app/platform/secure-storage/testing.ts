import '../testControls';
export * from './double';
import {state} from './state';

export const secureStorageControls = {
  /** Make every call fail, as an unreadable keychain does. */
  setFailing(value: boolean) {
    state.failing = value;
  },
};

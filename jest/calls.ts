import {CALLKEEP_OPTION} from '../app/entry';
import {callKitControls} from '../app/platform/call-kit/testing';
import {voiceControls} from '../app/platform/voice/testing';
import {RNTwilioPhone} from '../app/services/calls/RNTwilioPhone';
import {makeStore, setStore, type AppStore} from '../app/store';

/**
 * The voice client as a home leaves it for person 1001, on a fresh slice
 * store; the returned function puts everything back.
 */
export function readyVoiceClient(): {
  store: AppStore;
  done: () => Promise<void>;
} {
  const store = makeStore();
  setStore(store);
  RNTwilioPhone.initialize(CALLKEEP_OPTION, async () => 'voice-token', {
    lookupName: async handle => (handle === '9301' ? 'BS. Phạm Văn Đức' : null),
  });
  RNTwilioPhone.staticPerson = {id: 1001, name: 'Nguyễn Thị Lan'};
  return {
    store,
    done: async () => {
      await RNTwilioPhone.signOut();
      voiceControls.reset();
      callKitControls.reset();
    },
  };
}

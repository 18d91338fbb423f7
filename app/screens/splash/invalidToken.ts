import {Alert} from 'react-native';
import {translate} from '../../i18n';
import type {RootStore} from '../../models';
import {replaceCurrent} from '../../navigators/navigationUtilities';
import {EventBus} from '../../utils/eventBus';
import {GlobalVariable} from '../../utils/GlobalVariable';
import {loadString} from '../../utils/storage';

export const INVALID_TOKEN_GUARD_MS = 2000;

/** Forgets the device's chat push token for a user; it may fail or never answer. */
export type ChatTokenRemoval = (userId: number) => Promise<unknown>;

/**
 * The expired sign-in: one alert, a return to the start gate and a sign-out,
 * at most once in 2000 ms. The chat push-token removal is started but never
 * waited for, so neither its failure nor its silence holds the sign-out back.
 */
export async function handleInvalidToken(
  store: RootStore,
  removeChatPushToken?: ChatTokenRemoval,
): Promise<void> {
  if (removeChatPushToken) {
    Promise.resolve()
      .then(() => removeChatPushToken(store.user.id))
      .catch(() => undefined);
  }
  if ((await loadString('isLogout')) === 'true') {
    return;
  }
  if (GlobalVariable.invalid_token) {
    return;
  }
  GlobalVariable.invalid_token = true;
  Alert.alert(
    translate('SplashScreen.alertError') ?? '',
    translate('SplashScreen.loginAgain') ?? '',
    [{text: 'OK'}],
    {cancelable: true},
  );
  replaceCurrent('splash');
  store.signOut();
  setTimeout(() => {
    GlobalVariable.invalid_token = false;
  }, INVALID_TOKEN_GUARD_MS);
}

// Every drawn gate (the loading form of the home screens included) shares one
// subscription: it lives while at least one gate does, so a burst of 401
// answers is handled once and a gate that goes away leaves nothing behind.
const live = {
  gates: 0,
  store: null as RootStore | null,
  removal: undefined as ChatTokenRemoval | undefined,
  unsubscribe: null as (() => void) | null,
};

/** Registers the expired sign-in handler for a drawn gate; call the result when it goes away. */
export function registerInvalidTokenHandler(
  store: RootStore,
  removeChatPushToken?: ChatTokenRemoval,
): () => void {
  live.gates += 1;
  live.store = store;
  live.removal = removeChatPushToken;
  if (!live.unsubscribe) {
    live.unsubscribe = EventBus.on('INVALID_TOKEN', () => {
      if (live.store) {
        handleInvalidToken(live.store, live.removal);
      }
    });
  }
  let done = false;
  return () => {
    if (done) {
      return;
    }
    done = true;
    live.gates -= 1;
    if (live.gates === 0) {
      live.unsubscribe?.();
      live.unsubscribe = null;
      live.store = null;
      live.removal = undefined;
    }
  };
}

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
  clearTimeout(guard);
  guard = setTimeout(() => {
    guard = undefined;
    GlobalVariable.invalid_token = false;
  }, INVALID_TOKEN_GUARD_MS);
}

/** The pending end of the 2000 ms guard, if one runs. */
let guard: ReturnType<typeof setTimeout> | undefined;

// One subscription for the life of the app: the root component installs it
// once, so a 401 on any screen (not only while a start gate is drawn) ends
// the session, and a burst of 401 answers is handled once.
const live = {
  store: null as RootStore | null,
  removal: undefined as ChatTokenRemoval | undefined,
  unsubscribe: null as (() => void) | null,
};

/**
 * Installs the expired sign-in handler of the app; installing again only
 * points the one handler at the given store. Call the result to remove it.
 */
export function installInvalidTokenHandler(
  store: RootStore,
  removeChatPushToken?: ChatTokenRemoval,
): () => void {
  live.store = store;
  live.removal = removeChatPushToken;
  if (!live.unsubscribe) {
    live.unsubscribe = EventBus.on('INVALID_TOKEN', () => {
      if (live.store) {
        handleInvalidToken(live.store, live.removal);
      }
    });
  }
  return () => {
    if (live.store !== store) {
      return;
    }
    live.unsubscribe?.();
    live.unsubscribe = null;
    live.store = null;
    live.removal = undefined;
    // With the handler gone its guard has nothing left to hold back.
    clearTimeout(guard);
    guard = undefined;
    GlobalVariable.invalid_token = false;
  };
}

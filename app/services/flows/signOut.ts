import {Platform} from 'react-native';
import type {RootStore} from '../../models';
import {replaceCurrent} from '../../navigators/navigationUtilities';
import {carePlanArgs, resetAnalytics} from '../analytics';
import {accountEvents} from '../analytics/events/accountEvents';
import {removeChatPushToken} from '../chat/chatToken';
import {RNTwilioPhone} from '../calls/RNTwilioPhone';
import {localNotificationService} from '../push';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {clear} from '../../utils/storage';

/** How long the sign-out waits for the chat service before it goes on. */
export const CHAT_TOKEN_REMOVAL_TIMEOUT_MS = 5000;

/** Resolves when the work ends or the time is up, whichever comes first; never rejects. */
function bounded(work: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    Promise.resolve()
      .then(work)
      .catch(error => ConsoleUtils.log('chat push token not removed', error))
      .finally(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The sign-out by the user, in this order: the chat push registration and the
 * voice registration (each waited for, but never longer than the time-out), the event, the query cache, the
 * analytics client, every stored key, then the start gate finishes it.
 */
export async function signOut(
  store: RootStore,
  clearQueries: () => void,
): Promise<void> {
  await bounded(
    () => removeChatPushToken(store.user.id),
    CHAT_TOKEN_REMOVAL_TIMEOUT_MS,
  );
  // The device stops ringing for this account before the next one signs in.
  await bounded(() => RNTwilioPhone.signOut(), CHAT_TOKEN_REMOVAL_TIMEOUT_MS);
  accountEvents.Logout(...carePlanArgs(store));
  clearQueries();
  resetAnalytics();
  if (Platform.OS === 'ios') {
    localNotificationService.setBadge(0);
  }
  // The removal is waited for, so that it cannot take away the flag the start gate writes next.
  await clear();
  replaceCurrent('splash', {isLogout: true});
}

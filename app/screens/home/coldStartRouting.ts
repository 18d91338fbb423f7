import {
  reportAppointmentNotice,
  routeOfStoredNotification,
} from '../../navigators/pushRouting';
import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {loadString, saveString} from '../../utils/storage';
import {openRoute, restartMainTab, type HomeNavigation} from './navigation';

/** Where the push service keeps the message whose tap started the app. */
export const STORED_NOTIFICATION_KEY = 'notification';

/**
 * Routes the push message that started the app, once per mount of a home:
 * it opens the screen the message names, or starts the tabs afresh, and
 * then marks the message as handled. A message that cannot be read is
 * dropped the same way, so that it does not fail again at every mount.
 */
export async function routeStoredNotification(
  navigation: HomeNavigation,
): Promise<void> {
  const stored = await loadString(STORED_NOTIFICATION_KEY);
  if (!stored) {
    return;
  }
  const decision = routeOfStoredNotification(stored);
  if (decision === null) {
    return;
  }
  if (decision.unreadable) {
    // The message itself may carry personal data: only the fact is logged.
    ConsoleUtils.log('home: the stored starting push is unreadable; dropped');
    saveString(STORED_NOTIFICATION_KEY, 'null');
    return;
  }
  if (decision.appointmentNotice) {
    reportAppointmentNotice(decision.data);
  }
  if (decision.route) {
    openRoute(navigation, decision.route.name, decision.route.params);
  } else {
    restartMainTab(navigation);
  }
  saveString(STORED_NOTIFICATION_KEY, 'null');
}

import {navigateByName} from './navigationUtilities';
import {
  reportAppointmentNotice,
  routeOfNotification,
  type PushData,
} from './pushRouting';

export interface PushMessage {
  data?: PushData | null;
}

/**
 * The open handler given to the push service: only the whole message (the
 * third argument) is read. The screen opens after the current work of the
 * script thread; a route no navigator knows is ignored.
 */
export async function onOpenNotification(
  _shown: unknown,
  _origin: unknown,
  message?: PushMessage | null,
): Promise<void> {
  const data = message?.data;
  if (!data || typeof data !== 'object') {
    return;
  }
  const decision = routeOfNotification(data, 'tap');
  if (decision.appointmentNotice) {
    reportAppointmentNotice(decision.data);
  }
  const {route} = decision;
  if (route) {
    const {name, params} = route;
    setTimeout(() => navigateByName(name, params), 0);
  }
}

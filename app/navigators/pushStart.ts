import {startPushService} from '../services/push';
import {onOpenNotification} from './pushOpen';

/** Starts the push service: at once on phones, where a tapped push opens the app. */
export function startPushSoon(): void {
  startPushService(onOpenNotification);
}

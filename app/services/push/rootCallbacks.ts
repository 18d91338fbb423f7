import {ConsoleUtils} from '../../utils/ConsoleUtils';
import {
  fcmService,
  type MessagePart,
  type OnOpenNotification,
} from './FCMService';
import {localNotificationService} from './LocalNotificationService';

const textOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The root component's token callback: the notification store registers the token with the API. */
export function onRegister(): void {
  ConsoleUtils.log('onRegister');
}

/** A foreground push that passed the chain becomes a local notice, when it has a text. */
export function onNotification(
  part: MessagePart,
  data: Record<string, string>,
): void {
  const title = textOf(part.title) ?? textOf(data.title) ?? 'MEVA Pro';
  const text = textOf(part.body) ?? textOf(data.body) ?? textOf(part.twi_body);
  if (title && text) {
    localNotificationService.showNotification(
      0,
      title,
      text,
      part,
      {soundName: 'default', playSound: true},
      data,
    );
  }
}

let started = false;

/** Sets up the channel and the push subscriptions, once per process. */
export function startPushService(onOpenNotification: OnOpenNotification): void {
  if (started) {
    return;
  }
  started = true;
  localNotificationService.setUpChannel().catch(() => undefined);
  fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
}

/** Lets a test start the service again on fresh platform controls. */
export function resetPushServiceStart(): void {
  started = false;
}

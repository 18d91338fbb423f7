import {Alert, type AlertButton, type AlertOptions} from 'react-native';

/** An alert waiting to be drawn by the app's dialog host. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();
const changed = () => listeners.forEach(listener => listener());

/**
 * The alerts of the browser build (react-native-web has none): drawn one at
 * a time by the app's own dialog, in the order they were asked for, with
 * `Alert.alert`'s contract — buttons in their order, "OK" when none are
 * given, the pressed button's handler run after the dialog closes, and a
 * tap beside a cancelable alert dismissing it.
 */
export const alertQueue = {
  show(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    queue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
      cancelable: !!options?.cancelable,
      onDismiss: options?.onDismiss,
    });
    changed();
  },
  /** The alert on screen, if any. */
  current(): AlertRequest | undefined {
    return queue[0];
  },
  press(index: number): void {
    const shown = queue.shift();
    changed();
    shown?.buttons[index]?.onPress?.();
  },
  /** A tap beside the dialog: only a cancelable alert goes. */
  dismiss(): void {
    const shown = queue[0];
    if (!shown?.cancelable) {
      return;
    }
    queue.shift();
    changed();
    shown.onDismiss?.();
  },
  /**
   * Escape (or the back key): a cancelable alert is dismissed; otherwise its
   * cancel button answers, or its only button. An alert that asks for a
   * choice between other buttons stays until one is pressed.
   */
  escape(): void {
    const shown = queue[0];
    if (!shown) {
      return;
    }
    if (shown.cancelable) {
      alertQueue.dismiss();
      return;
    }
    const cancel = shown.buttons.findIndex(button => button.style === 'cancel');
    if (cancel >= 0) {
      alertQueue.press(cancel);
    } else if (shown.buttons.length === 1) {
      alertQueue.press(0);
    }
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    queue.length = 0;
    changed();
  },
};

export function installWebAlert(): void {
  Alert.alert = (title, message, buttons, options) =>
    alertQueue.show(title, message, buttons, options);
}

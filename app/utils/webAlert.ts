import {Alert, type AlertButton} from 'react-native';

/** The page's own dialogs. */
export interface PageDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

/**
 * Alert.alert of the browser build, on the page's own dialogs (react-native-web
 * has none): one button is a notice, two or more ask to confirm, and the
 * chosen button's handler runs as it would on a phone.
 */
export function webAlert(
  dialogs: PageDialogs,
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  const list = buttons && buttons.length > 0 ? buttons : [{text: 'OK'}];
  if (list.length === 1) {
    dialogs.alert(text);
    list[0].onPress?.();
    return;
  }
  const cancel = list.find(button => button.style === 'cancel') ?? list[0];
  const accept =
    [...list].reverse().find(button => button !== cancel) ??
    list[list.length - 1];
  (dialogs.confirm(text) ? accept : cancel).onPress?.();
}

export function installWebAlert(dialogs: PageDialogs): void {
  Alert.alert = (title, message, buttons) =>
    webAlert(dialogs, title, message, buttons);
}

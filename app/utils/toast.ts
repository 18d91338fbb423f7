import Toast from 'react-native-toast-message';

export interface ToastOptions {
  type?: 'success' | 'error';
  text1?: string;
  text2?: string;
}

export function showToast(options: ToastOptions): void {
  Toast.show({...options, type: options.type ?? 'success'});
}

/** Marks the caller's record as an error toast and shows it. */
export function showErrorToast(options: ToastOptions): void {
  options.type = 'error';
  showToast(options);
}

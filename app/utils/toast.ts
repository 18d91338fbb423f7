import {showOnHost} from '../components/toast/toastLayer';

export interface ToastOptions {
  type?: 'success' | 'error' | 'warning';
  text1?: string;
  text2?: string;
}

export function showToast(options: ToastOptions): void {
  showOnHost({...options, type: options.type ?? 'success'});
}

/** Marks the caller's record as an error toast and shows it. */
export function showErrorToast(options: ToastOptions): void {
  options.type = 'error';
  showToast(options);
}

/** A toast that asks the user to do something first: neither success nor failure. */
export function showWarningToast(options: ToastOptions): void {
  showToast({...options, type: 'warning'});
}

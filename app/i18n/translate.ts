import {getLanguage, i18n} from './i18n';

export type TxOptions = Record<string, string | number | undefined>;

/** The text of a dotted key in the active language, or null for no key. */
export function translate(
  key?: string | null,
  options?: TxOptions,
): string | null {
  // Read for observers: a text drawn by one follows a language switch.
  getLanguage();
  if (!key) {
    return null;
  }
  return i18n.t(key, options);
}

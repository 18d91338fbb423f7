import {i18n} from './i18n';

export type TxOptions = Record<string, string | number | undefined>;

/** The text of a dotted key in the active language, or null for no key. */
export function translate(
  key?: string | null,
  options?: TxOptions,
): string | null {
  if (!key) {
    return null;
  }
  return i18n.t(key, options);
}

import {getLanguage, i18n} from './i18n';
import type {KeyPath} from './types';
import type {Translations} from './vi';

/** A key of the Vietnamese table: a key it does not hold is a type error. */
export type TxKeyPath = KeyPath<Translations>;

export type TxOptions = Record<string, string | number | undefined>;

/** The text of a dotted key in the active language, or null for no key. */
export function translate(
  key?: TxKeyPath | '' | null,
  options?: TxOptions,
): string | null {
  // Read for observers: a text drawn by one follows a language switch.
  getLanguage();
  if (!key) {
    return null;
  }
  return i18n.t(key, options);
}

/** The text of a key in the active language; the empty text for none. */
export function t(key: TxKeyPath, options?: TxOptions): string {
  return translate(key, options) ?? '';
}

/** The keys of one section (or group) of the table, for keys built from a name: `videoRoom.${TxKeyIn<'videoRoom'>}`. */
export type TxKeyIn<S extends keyof Translations> = KeyPath<Translations[S]>;

/**
 * A key built at run time (a route's name, a code), typed once the loaded
 * Vietnamese texts are found to hold it: an area's keys join with its code.
 */
export function isTxKey(key: string): key is TxKeyPath {
  let node: unknown = i18n.translations.vi;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  return typeof node === 'string';
}

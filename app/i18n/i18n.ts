import {I18n} from 'i18n-js';
import {loadString} from '../utils/storage';
import {vi} from './vi';
import {en} from './en';

export type Language = 'vi' | 'en';

export const i18n = new I18n({vi, en});
i18n.defaultLocale = 'vi';
i18n.locale = 'vi';
i18n.enableFallback = true;

export const LANGUAGE_KEY = 'language';

/** Applies the stored language; lookups before it completes use Vietnamese. */
export async function loadLanguage(): Promise<void> {
  const stored = await loadString(LANGUAGE_KEY);
  i18n.locale = stored === 'en' || stored === 'vi' ? stored : 'vi';
}

loadLanguage();

export function setLanguage(language: Language): void {
  i18n.locale = language;
}

export function getLanguage(): Language {
  return i18n.locale === 'en' ? 'en' : 'vi';
}

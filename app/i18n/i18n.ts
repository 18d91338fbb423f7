import {I18n} from 'i18n-js';
import {loadString} from '../utils/storage';
import {bundledEnglish, loadEnglish} from './englishTable';
import {vi} from './vi';

export type Language = 'vi' | 'en';

export const i18n = new I18n(bundledEnglish ? {vi, en: bundledEnglish} : {vi});
i18n.defaultLocale = 'vi';
i18n.locale = 'vi';
i18n.enableFallback = true;

export const LANGUAGE_KEY = 'language';

/** Applies the stored language; lookups before it completes use Vietnamese. */
export async function loadLanguage(): Promise<void> {
  const asked = switches;
  const stored = await loadString(LANGUAGE_KEY);
  // A switch made while the stored choice was read is the newer one.
  if (asked === switches) {
    await setLanguage(stored === 'en' ? 'en' : 'vi');
  }
}

let english: Promise<boolean> | undefined;
let wanted: Language = 'vi';
let switches = 0;

/** The English table in the translations, fetched once; false when it cannot be. */
function englishReady(): Promise<boolean> {
  if (!english) {
    english = loadEnglish().then(
      table => {
        i18n.store({en: table});
        return true;
      },
      () => {
        english = undefined;
        return false;
      },
    );
  }
  return english;
}

/**
 * Switches the language; English switches once its table is there (at once
 * where it is bundled). A table that cannot be fetched keeps Vietnamese, and
 * a switch back while it loads wins.
 */
export function setLanguage(language: Language): Promise<void> {
  wanted = language;
  switches += 1;
  if (language === 'vi' || bundledEnglish) {
    i18n.locale = language;
    return Promise.resolve();
  }
  return englishReady().then(ready => {
    if (ready && wanted === 'en') {
      i18n.locale = 'en';
    }
  });
}

export function getLanguage(): Language {
  return i18n.locale === 'en' ? 'en' : 'vi';
}

loadLanguage();

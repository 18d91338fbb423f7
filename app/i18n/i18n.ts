import {useSyncExternalStore} from 'react';
import {I18n} from 'i18n-js';
import {observable, runInAction} from 'mobx';
import {loadString} from '../utils/storage';
import {bundledAreaStrings} from './areaStrings';
import {bundledEnglish, loadEnglish} from './englishTable';
import './bundledDateLocale';
import {languageChanged} from './languageFollowers';
import {startVi} from './startTable';
import type {Translations} from './vi';

export type Language = 'vi' | 'en';

export const i18n = new I18n(
  bundledEnglish ? {vi: startVi, en: bundledEnglish} : {vi: startVi},
);
i18n.defaultLocale = 'vi';
i18n.locale = 'vi';
i18n.enableFallback = true;

/** Adds an area's Vietnamese texts, once its code is there. */
export function addAreaStrings(table: Partial<Translations>): void {
  i18n.store({vi: table});
}
if (bundledAreaStrings) {
  addAreaStrings(bundledAreaStrings);
}

/**
 * The active language as an observable: every observer that reads a text
 * (through `translate` or `getLanguage`) draws again on a switch, so mounted
 * screens follow it without a remount. Dates follow it too.
 */
const active = observable.box<Language>('vi');
i18n.onChange(() => {
  const language: Language = i18n.locale === 'en' ? 'en' : 'vi';
  languageChanged(language);
  if (active.get() !== language) {
    runInAction(() => active.set(language));
  }
});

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
  return active.get();
}

const subscribe = (listener: () => void) => i18n.onChange(listener);

/**
 * The active language for a component that is no observer: it draws again on
 * a switch. Observers need not call it (reading a text is enough).
 */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, getLanguage, getLanguage);
}

loadLanguage();

import type {Language} from './i18n';

// What follows the active language beside the texts (the dates' locale):
// a follower is told the language when it joins and at every switch.

let current: Language = 'vi';
const followers = new Set<(language: Language) => void>();

/** Tells `follower` the active language now and at every switch. */
export function followLanguage(follower: (language: Language) => void): void {
  followers.add(follower);
  follower(current);
}

/** Called by the translations when the active language changes. */
export function languageChanged(language: Language): void {
  current = language;
  followers.forEach(follower => follower(language));
}

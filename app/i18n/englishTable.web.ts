import type {Translations} from './vi';

// In the browser the English table is a chunk of its own, fetched when the
// user (or the stored choice) switches to English.
export const bundledEnglish: Translations | undefined = undefined;

export const loadEnglish = (): Promise<Translations> =>
  import('./en').then(module => module.en);

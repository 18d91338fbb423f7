import {en} from './en';
import type {Translations} from './vi';

// The phone build and Jest carry the English table in the one bundle.
export const bundledEnglish: Translations | undefined = en;

export const loadEnglish = (): Promise<Translations> => Promise.resolve(en);

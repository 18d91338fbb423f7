import {translate} from '../../i18n';

type Options = Parameters<typeof translate>[1];

/** A text of the tables, never null (a missing key reads as nothing). */
export const t = (key: string, options?: Options): string =>
  translate(key, options) ?? '';

import {translate, type TxOptions} from '../../../i18n';

/** A text of the string tables, empty when the key has none. */
export const t = (key: string, options?: TxOptions): string =>
  translate(key, options) ?? '';

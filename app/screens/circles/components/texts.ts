/** The circles' texts go through the one lookup of the string tables. */
export {t} from '../../../i18n';

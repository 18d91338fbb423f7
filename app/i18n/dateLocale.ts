import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import {followLanguage} from './languageFollowers';

// Dates are written in the active language. Phones and Jest load this with
// the translations; in the page, where no first screen writes a date, the
// build hands this module to every app module that imports the date library
// (`datesInLanguage` in vite.config.mts), so the locale is set before any
// date is written, whichever chunk brings the library.
followLanguage(language => dayjs.locale(language));

export default dayjs;

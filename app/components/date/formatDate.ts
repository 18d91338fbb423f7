import dayjs, {type ConfigType} from 'dayjs';
import {translate} from '../../i18n';

// Times are written on the 24-hour clock: a 12-hour hour without an am/pm mark
// would make 15:05 and 03:05 read alike.
const TIME = 'HH:mm';
const DAY = 'DD/MM/YYYY';

/** "YYYY-MM-DD", the form the month grid is given. */
export const formatCalendarDate = (d: ConfigType): string =>
  dayjs(d).format('YYYY-MM-DD');

/** A readable date in the given form; an absent or unreadable one shows nothing. */
const readable = (d: ConfigType, form: string): string => {
  // dayjs reads an absent value as now.
  const day = d === undefined ? null : dayjs(d);
  return day?.isValid() ? day.format(form) : '';
};

/** The time of day of a date value or an ISO 8601 text. */
export const formatTime = (d: ConfigType): string => readable(d, TIME);

/** "DD/MM/YYYY" of a server text "YYYY-MM-DD HH:mm:ss". */
export const formatDateString = (s: string): string => readable(s, DAY);

/** The time, the word for day and the date: "15:05 ngày 20/12/2026". */
export const formatTimeString = (s: string): string => {
  const d = dayjs(s);
  return `${d.format(TIME)} ${translate('common.day')} ${d.format(DAY)}`;
};

/** "Sửa lần cuối" and the time string. */
export const formatUpdatedAtTimeString = (s: string): string =>
  `${translate('topicDetailScreen.lastEdit')} ${formatTimeString(s)}`;

export interface Stamped {
  created_at?: string | null;
  updated_at?: string | null;
}

/** The last edit of a topic or comment, or when it was written. */
export const getTimeStringFromTopicOrComment = (record: Stamped): string =>
  typeof record.updated_at === 'string' && record.updated_at !== ''
    ? formatUpdatedAtTimeString(record.updated_at)
    : formatTimeString(record.created_at ?? '');

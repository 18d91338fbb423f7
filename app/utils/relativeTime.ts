import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

dayjs.extend(relativeTimePlugin);

/** "5 phút trước": how long ago (or ahead) a time is, in the active locale. */
export function relativeTime(time: Date | string | number, now?: Date): string {
  const moment = dayjs(time);
  if (!moment.isValid()) {
    return '';
  }
  return now ? moment.from(now) : moment.fromNow();
}

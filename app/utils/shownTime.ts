import dayjs from 'dayjs';
import {dateOf} from '../models/fields';

/** A server time in the phone's zone, in the given dayjs pattern; empty when unreadable. */
export function shownTime(value: unknown, pattern: string): string {
  const date = dateOf(value);
  return date ? dayjs(date).format(pattern) : '';
}

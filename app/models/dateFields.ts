import dayjs from 'dayjs';

/**
 * A server date-time: ISO 8601 text, a blank allowed for the "T", local time
 * when the text carries no offset, hours on a 24-hour clock. Undefined when
 * absent or unreadable.
 */
export const dateOf = (value: unknown): Date | undefined => {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.toDate() : undefined;
};

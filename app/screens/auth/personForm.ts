import {Alert} from 'react-native';
import {isRecord, num, type Rec} from '../../models/fields';

const SHOWN_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const SERVER_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const realDay = (year: string, month: string, day: string) => {
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return (
    date.getFullYear() === Number(year) &&
    date.getMonth() === Number(month) - 1 &&
    date.getDate() === Number(day)
  );
};

/** "DD/MM/YYYY" as the server takes it, "YYYY-MM-DD"; empty for a text that is no real day. */
export function toServerDay(shown: string): string {
  const match = SHOWN_DAY.exec(shown.trim());
  if (!match || !realDay(match[3], match[2], match[1])) {
    return '';
  }
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** A server day "YYYY-MM-DD" (a time may follow) as the forms show it; empty otherwise. */
export function toShownDay(server: string): string {
  const match = SERVER_DAY.exec(server);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The `code` of a Go answer, when it has one. */
export const answerCode = (body: unknown): number | undefined =>
  isRecord(body) && body.code !== undefined && body.code !== null
    ? num(body.code)
    : undefined;

/**
 * The person a creation answered with: the answer itself or its `data`, and
 * only when it carries a positive numeric id.
 */
export function createdPerson(body: unknown): Rec | undefined {
  const candidates = [body, isRecord(body) ? body.data : undefined];
  return candidates.find(
    (record): record is Rec =>
      isRecord(record) &&
      typeof record.id === 'number' &&
      Number.isInteger(record.id) &&
      record.id > 0,
  );
}

/** The message an answer carries, when it has one. */
export const answerMessage = (body: unknown): string | undefined =>
  isRecord(body) && typeof body.message === 'string' && body.message
    ? body.message
    : undefined;

export const GENERIC_ERROR = 'Có lỗi xảy ra, vui lòng thử lại sau!';

/** The system alert titled "Thông báo" that the person and first-run screens use. */
export const notify = (message: string) => Alert.alert('Thông báo', message);

import dayjs, {type Dayjs} from 'dayjs';
import {positiveInt} from '../utils/ids';
import {num, recordOf, text} from './fields';
import {translate} from '../i18n';

/** A confirmed appointment or bed reservation of today, as the server sends it. */
export type TodayItem = Record<string, unknown>;

/** Today's items are the records of the day list whose status is 2 (confirmed). */
export const CONFIRMED = 2;
/** `appointment_type` of a bed reservation. */
export const BED_RESERVATION = 3;

export const isBedReservation = (item: TodayItem) =>
  num(item.appointment_type) === BED_RESERVATION;

/** The records of a day list that become today's items, in the order received. */
export function todayItemsOf(list: unknown): TodayItem[] {
  return Array.isArray(list)
    ? list.map(recordOf).filter(item => num(item.status) === CONFIRMED)
    : [];
}

/** The title of an item's row: the doctor's user name, else the consulting room's name. */
export function todayItemTitle(item: TodayItem): string {
  return (
    text(recordOf(recordOf(item.doctor).User).name) ||
    text(recordOf(item.consulting_room).name)
  );
}

/** The picture of an item's row. */
export function todayItemPicture(
  item: TodayItem,
): 'bed' | 'person' | 'hospital' {
  if (isBedReservation(item)) {
    return 'bed';
  }
  return text(recordOf(item.doctor).name) !== '' ? 'person' : 'hospital';
}

const SHIFT_HOURS = 7;

const parsed = (value: unknown): Dayjs | undefined => {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const time = dayjs(value.trim());
  return time.isValid() ? time : undefined;
};

/**
 * The time label of an item: both times moved back 7 hours, as the server's
 * times are meant to be read; a start one day or more away also shows its
 * date on a second line. Without both times, the item's date.
 */
export function todayItemTimeLabel(
  item: TodayItem,
  now: Dayjs = dayjs(),
): string {
  const start = parsed(item.start_time);
  const end = parsed(item.end_time);
  if (!start || !end) {
    const date = parsed(item.date);
    return date ? date.format('DD/MM/YYYY') : '';
  }
  const times = `${start.subtract(SHIFT_HOURS, 'hour').format('HH:mm')} - ${end
    .subtract(SHIFT_HOURS, 'hour')
    .format('HH:mm')}`;
  // dayjs truncates the difference toward zero, as the rule asks.
  return start.diff(now, 'day') !== 0
    ? `${times}\n${translate('common.onDay', {date: start.format('DD/MM/YYYY')})}`
    : times;
}

/** The three lines of a bed reservation's row. */
export function bedLines(item: TodayItem): [string, string, string] {
  const room = recordOf(item.room);
  return [
    `${text(room.name)}, ${text(room.address)}`,
    text(recordOf(item.person).name),
    text(recordOf(item.bed).name),
  ];
}

/** The bed reservation a reservation item opens; only a positive whole number. */
export const todayItemReservationId = (item: TodayItem) =>
  positiveInt(item.reservation_id);

/** The topic an item opens, when it has one; only a positive whole number. */
export const todayItemTopicId = (item: TodayItem) => positiveInt(item.topic_id);

/** The appointment an item opens: its invoice's, else its own id; only a positive whole number. */
export function todayItemAppointmentId(item: TodayItem): number | undefined {
  return positiveInt(recordOf(item.invoice).appt_id) ?? positiveInt(item.id);
}

/** The list key of an item: its record's kind and id, its place when it has no id. */
export function todayItemKey(item: TodayItem, index: number): string {
  const id = positiveInt(item.id);
  const kind = isBedReservation(item) ? 'bed' : 'appointment';
  return id === undefined ? `item-at-${index}` : `${kind}-${id}`;
}

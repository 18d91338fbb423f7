import dayjs, {type Dayjs} from 'dayjs';
import {positiveInt} from '../utils/ids';
import {num, recordOf, text} from './fields';
import {translate} from '../i18n';

/** A confirmed appointment or bed reservation of today, as its row shows it. */
export interface TodayItem {
  /** Only a positive whole number; 0 when the record has none. */
  id: number;
  status: number;
  method: number;
  appointmentType: number;
  /** The doctor's user name, else the consulting room's name. */
  title: string;
  hasDoctor: boolean;
  /** The times and date as the server wrote them; empty when not text. */
  startTime: string;
  endTime: string;
  date: string;
  room: {name: string; address: string};
  personName: string;
  bedName: string;
  reservationId?: number;
  topicId?: number;
  /** Its invoice's appointment, else its own id. */
  appointmentId?: number;
}

/** Today's items are the records of the day list whose status is 2 (confirmed). */
export const CONFIRMED = 2;
/** `appointment_type` of a bed reservation. */
export const BED_RESERVATION = 3;

const textOnly = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export function TodayItemResponse2Item(record: unknown): TodayItem {
  const r = recordOf(record);
  const doctor = recordOf(r.doctor);
  const room = recordOf(r.room);
  return {
    id: positiveInt(r.id) ?? 0,
    status: num(r.status),
    method: num(r.method),
    appointmentType: num(r.appointment_type),
    title:
      text(recordOf(doctor.User).name) ||
      text(recordOf(r.consulting_room).name),
    hasDoctor: text(doctor.name) !== '',
    startTime: textOnly(r.start_time),
    endTime: textOnly(r.end_time),
    date: textOnly(r.date),
    room: {name: text(room.name), address: text(room.address)},
    personName: text(recordOf(r.person).name),
    bedName: text(recordOf(r.bed).name),
    reservationId: positiveInt(r.reservation_id),
    topicId: positiveInt(r.topic_id),
    appointmentId:
      positiveInt(recordOf(r.invoice).appt_id) ?? positiveInt(r.id),
  };
}

export const isBedReservation = (item: TodayItem) =>
  item.appointmentType === BED_RESERVATION;

/** The items of a day list that are today's: the confirmed ones, in the order received. */
export const confirmedItems = (items: TodayItem[]) =>
  items.filter(item => item.status === CONFIRMED);

/** The records of a day list that become today's items, in the order received. */
export function todayItemsOf(list: unknown): TodayItem[] {
  return Array.isArray(list)
    ? confirmedItems(list.map(TodayItemResponse2Item))
    : [];
}

/** The title of an item's row: the doctor's user name, else the consulting room's name. */
export function todayItemTitle(item: TodayItem): string {
  return item.title;
}

/** The picture of an item's row. */
export function todayItemPicture(
  item: TodayItem,
): 'bed' | 'person' | 'hospital' {
  if (isBedReservation(item)) {
    return 'bed';
  }
  return item.hasDoctor ? 'person' : 'hospital';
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
  const start = parsed(item.startTime);
  const end = parsed(item.endTime);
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
  return [
    `${item.room.name}, ${item.room.address}`,
    item.personName,
    item.bedName,
  ];
}

/** The bed reservation a reservation item opens; only a positive whole number. */
export const todayItemReservationId = (item: TodayItem) => item.reservationId;

/** The topic an item opens, when it has one; only a positive whole number. */
export const todayItemTopicId = (item: TodayItem) => item.topicId;

/** The appointment an item opens: its invoice's, else its own id; only a positive whole number. */
export function todayItemAppointmentId(item: TodayItem): number | undefined {
  return item.appointmentId;
}

/** The list key of an item: its record's kind and id, its place when it has no id. */
export function todayItemKey(item: TodayItem, index: number): string {
  const kind = isBedReservation(item) ? 'bed' : 'appointment';
  return item.id > 0 ? `${kind}-${item.id}` : `item-at-${index}`;
}

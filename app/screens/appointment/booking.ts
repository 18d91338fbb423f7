import dayjs, {type Dayjs} from 'dayjs';
import type {BookingFields} from '../../models/AppointmentModel';
import type {RoomInfo} from '../../models/AppointmentMappers';

/** The booking route parameters, growing from the doctor picker to the summary. */
export interface BookingParams {
  doctormode?: string;
  doctor_id?: number | string;
  doctor_name?: string;
  /** The picked day as local "YYYY-MM-DD". */
  picked_date?: string;
  method?: number;
  /** The slot's start and end joined by "-", e.g. 08:00-08:30. */
  picked_time?: string;
  cr_id?: number | string;
  LineNumber?: number | string;
  TimeSlotID?: number | string;
  person_diseases_id?: number | string;
}

export const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** The picked day, read in local time; today when the text is absent or unreadable. */
export function pickedDay(value: unknown): Dayjs {
  const day =
    typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
      ? dayjs(value.slice(0, 10))
      : dayjs();
  return (day.isValid() ? day : dayjs()).startOf('day');
}

const clock = (part: string | undefined): [number, number] | null => {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(part ?? '');
  if (!match) {
    return null;
  }
  const [h, m] = [Number(match[1]), Number(match[2])];
  return h < 24 && m < 60 ? [h, m] : null;
};

/**
 * The local start and end of a slot on a day. A slot that ends at or before
 * its start (one that ends at 00:00) ends on the next day.
 */
export function bookingTimes(
  date: unknown,
  pickedTime: string,
): {start_time: string; end_time: string} | null {
  const at = pickedTime.indexOf('-');
  const start = clock(at < 0 ? undefined : pickedTime.slice(0, at));
  const end = clock(at < 0 ? undefined : pickedTime.slice(at + 1));
  if (!start || !end) {
    return null;
  }
  const day = pickedDay(date);
  const from = day.hour(start[0]).minute(start[1]).second(0);
  let to = day.hour(end[0]).minute(end[1]).second(0);
  if (!to.isAfter(from)) {
    to = to.add(1, 'day');
  }
  return {start_time: from.format(STAMP), end_time: to.format(STAMP)};
}

/** The creation body of a booking, or null when the slot cannot be read. */
export function bookingBody(
  params: BookingParams,
  room: RoomInfo,
  personId: number | null,
): BookingFields | null {
  const times = bookingTimes(params.picked_date, params.picked_time ?? '');
  if (!times) {
    return null;
  }
  return {
    cr_id: room.ID,
    person_id: personId ?? undefined,
    doctor_id: params.doctor_id,
    start_time: times.start_time,
    end_time: times.end_time,
    line_number: Number(params.LineNumber) || 0,
    slot_duration: room.Slot_Duration,
    slot_price: room.Slot_Price,
    method: params.method,
    workspace_id: room.ClinicID,
    time_slot_id: params.TimeSlotID,
  };
}

import dayjs, {type Dayjs} from 'dayjs';

import type {WorkTime} from '../../models/AppointmentMappers';

export type {WorkTime};

export interface FreeTime {
  time: Date;
  clinicId: number;
  /** Minutes. */
  timeslot: number;
}

export const DEFAULT_STEP = 15;

/** A duration text ("HH:mm:ss", "HH:mm" or "PT…H…M…S") in whole minutes; 0 when unreadable. */
export function durationMinutes(text: string): number {
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (clock) {
    return (
      Number(clock[1]) * 60 +
      Number(clock[2]) +
      Math.floor(Number(clock[3] ?? 0) / 60)
    );
  }
  const iso = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?$/i.exec(text.trim());
  if (iso && (iso[1] || iso[2] || iso[3])) {
    return (
      Number(iso[1] ?? 0) * 60 +
      Number(iso[2] ?? 0) +
      Math.floor(Number(iso[3] ?? 0) / 60)
    );
  }
  return 0;
}

const stepOf = (work: WorkTime) =>
  work.clinic?.distance_time
    ? durationMinutes(work.clinic.distance_time)
    : DEFAULT_STEP;

const at = (day: Dayjs, clock: string) => {
  const [h, m, s] = clock.split(':').map(Number);
  return day
    .hour(h || 0)
    .minute(m || 0)
    .second(s || 0)
    .millisecond(0);
};

/**
 * The free start times of a day at a workspace: candidates every step from
 * each work time's start, less those before now, those that run past the
 * work time's end and those that overlap a booked appointment.
 */
export function freeTimes(
  day: Date,
  workTimes: readonly WorkTime[],
  workspaceId: number,
  booked: ReadonlyArray<{start: Date; end: Date}>,
  now: Date,
): FreeTime[] {
  const date = dayjs(day).startOf('day');
  const ofDay = workTimes.filter(work => work.day === date.day());
  return ofDay
    .filter(work => work.clinic?.id === workspaceId)
    .flatMap(work => {
      const step = stepOf(work);
      if (!(step > 0)) {
        return [];
      }
      const start = at(date, work.start_time);
      const end = at(date, work.end_time);
      const minutes = Math.floor(end.diff(start, 'second') / 60);
      // The nearest whole count; an exact half gives the smaller one.
      const count = Math.max(0, Math.ceil(minutes / step - 0.5));
      const out: FreeTime[] = [];
      for (let i = 0; i < count; i++) {
        const from = start.add(i * step, 'minute');
        const to = from.add(step, 'minute');
        const overlaps = booked.some(
          appt => from.isBefore(appt.end) && to.isAfter(appt.start),
        );
        if (!from.isBefore(now) && !to.isAfter(end) && !overlaps) {
          out.push({
            time: from.toDate(),
            clinicId: work.clinic_id,
            timeslot: step,
          });
        }
      }
      return out;
    });
}

import dayjs from 'dayjs';

export type WeekStart = 'sunday' | 'monday';

export interface WeekDay {
  title: string;
  dateObj: Date;
  /** Day of the month. */
  date: number;
}

export interface FullWeek {
  current: Date;
  firstDayOfWeek: WeekStart;
  dates: WeekDay[];
}

export interface FullWeekOptions {
  date?: Date;
  /** Title of a weekday numbered 1 (Sunday) to 7 (Saturday). */
  titleOf?: (weekday: number) => string;
  weekStart?: string;
}

/** The seven days of the week of `date`, keeping its time of day. */
export function getFullWeekOfDate({
  date,
  titleOf,
  weekStart,
}: FullWeekOptions = {}): FullWeek {
  const current = date ?? new Date();
  const firstDayOfWeek: WeekStart =
    !weekStart || weekStart === 'sunday' ? 'sunday' : 'monday';
  const base = dayjs(current);
  const w = base.day();
  const back = firstDayOfWeek === 'sunday' ? w : w === 0 ? 6 : w - 1;
  const first = base.subtract(back, 'day');
  const dates = Array.from({length: 7}, (_, i) => {
    const day = first.add(i, 'day');
    return {
      title: titleOf ? titleOf(day.day() + 1) : day.format('dddd'),
      dateObj: day.toDate(),
      date: day.date(),
    };
  });
  return {current, firstDayOfWeek, dates};
}

/*
 * Checks the date and money texts, the week builder and the calendar dialog against fixed expected
 * values. Dates are built from local parts, with months counted from zero, so 2 is March and the
 * results do not depend on the time zone. The day names come from the dayjs locale and the other
 * words from the app's language, two settings that are made separately.
 */
import React from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  formatCalendarDate,
  formatDateString,
  formatTime,
  formatTimeString,
  formatUpdatedAtTimeString,
  getTimeStringFromTopicOrComment,
} from './formatDate';
import {getFullWeekOfDate} from './getFullWeekOfDate';
import formatVND from './formatVND';
import {CalendarModal} from './CalendarModal';
import {dialogDay, pickInDialog} from '../../platform/date-picker/testing';
import {setLanguage} from '../../i18n';

// Needed for the Vietnamese day name expected from the week builder; `setLanguage` is not relied
// on for it.
dayjs.locale('vi');

describe('date texts', () => {
  // One test switches to English, and the later ones expect Vietnamese words again.
  afterEach(() => setLanguage('vi'));

  // Unreadable and empty texts give an empty string. The undefined case matters most, because
  // dayjs alone would read it as the current time.
  test.each([
    [new Date(2026, 2, 5, 9, 7), '09:07'],
    [new Date(2026, 2, 5, 15, 5), '15:05'],
    [new Date(2026, 2, 5, 0, 30), '00:30'],
    ['not a time', ''],
    ['', ''],
    [undefined, ''],
  ])('formatTime of %p is %p on the 24-hour clock', (d, text) => {
    expect(formatTime(d)).toBe(text);
  });

  test('server texts keep their hour as written', () => {
    expect(formatCalendarDate(new Date(2026, 2, 5))).toBe('2026-03-05');
    expect(formatDateString('2026-12-20 15:05:00')).toBe('20/12/2026');
    expect(formatTimeString('2026-12-20 15:05:00')).toBe(
      '15:05 ngày 20/12/2026',
    );
    expect(formatUpdatedAtTimeString('2026-12-20 15:05:00')).toBe(
      'Sửa lần cuối 15:05 ngày 20/12/2026',
    );
    setLanguage('en');
    expect(formatUpdatedAtTimeString('2026-12-20 15:05:00')).toBe(
      'Last edited 15:05 Day 20/12/2026',
    );
  });

  // An empty `updated_at` counts as never edited, just like an absent one, so both fall back to
  // `created_at` without the edit label.
  test.each([
    [
      {created_at: '2026-12-20 08:00:00', updated_at: ''},
      '08:00 ngày 20/12/2026',
    ],
    [{created_at: '2026-12-20 08:00:00'}, '08:00 ngày 20/12/2026'],
    [
      {created_at: '2026-12-20 08:00:00', updated_at: '2026-12-21 17:30:00'},
      'Sửa lần cuối 17:30 ngày 21/12/2026',
    ],
  ])('time of %p', (record, text) => {
    expect(getTimeStringFromTopicOrComment(record)).toBe(text);
  });
});

describe('getFullWeekOfDate', () => {
  const days = (week: ReturnType<typeof getFullWeekOfDate>) =>
    week.dates.map(d => dayjs(d.dateObj).format('DD/MM'));

  // 4 March 2026 is a Wednesday and 1 March a Sunday. With Monday as the start, that Sunday closes
  // its week, which reaches back to 23 February; with Sunday as the start, or none given, it opens
  // the week.
  test.each([
    [new Date(2026, 2, 4, 10), 'monday', '02/03', '08/03'],
    [new Date(2026, 2, 4, 10), 'sunday', '01/03', '07/03'],
    [new Date(2026, 2, 1, 10), 'monday', '23/02', '01/03'],
    [new Date(2026, 2, 1, 10), undefined, '01/03', '07/03'],
  ])('week of %p starting %p runs %p to %p', (date, weekStart, first, last) => {
    const week = getFullWeekOfDate({date, weekStart});
    expect(days(week)[0]).toBe(first);
    expect(days(week)[6]).toBe(last);
    // The days keep the hour of the given date instead of being set to midnight.
    expect(week.dates[0].dateObj.getHours()).toBe(10);
    expect(week.firstDayOfWeek).toBe(weekStart ?? 'sunday');
  });

  test('titles come from the title function by weekday number, else the day name', () => {
    const seen: number[] = [];
    getFullWeekOfDate({
      date: new Date(2026, 2, 4),
      weekStart: 'monday',
      titleOf: n => {
        seen.push(n);
        return String(n);
      },
    });
    // Weekday numbers run from 1 for Sunday to 7 for Saturday, so a week starting on Monday asks
    // for 2 first and 1 last.
    expect(seen).toEqual([2, 3, 4, 5, 6, 7, 1]);
    expect(getFullWeekOfDate({date: new Date(2026, 2, 1)}).dates[0].title).toBe(
      'chủ nhật',
    );
  });
});

// The input is a text of digits. Dots are set in groups of three from the right, so 999 gets none
// and 1234567 gets two.
test.each([
  ['0', '0'],
  ['999', '999'],
  ['1000', '1.000'],
  ['150000', '150.000'],
  ['1234567', '1.234.567'],
])('formatVND(%p) is %p', (digits, text) => {
  expect(formatVND(digits)).toBe(text);
});

describe('CalendarModal', () => {
  test('confirming a day reports it as DD/MM/YYYY between two hides', () => {
    // Both callbacks write to one list, so their order is checked along with their values.
    const calls: string[] = [];
    render(
      <CalendarModal
        visibility
        value={new Date(2026, 0, 1)}
        onHide={() => calls.push('hide')}
        onSelectedDate={day => calls.push(day)}
      />,
    );
    expect(screen.getByText('Chọn thời gian')).toBeTruthy();
    pickInDialog('2026-03-05');
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(calls).toEqual(['hide', '05/03/2026', 'hide']);
  });

  // Cancelling hides once, while confirming hides both before and after the day is reported.
  test('cancel only hides; without a value the dialog starts today', () => {
    const onSelectedDate = jest.fn();
    const onHide = jest.fn();
    render(
      <CalendarModal
        visibility
        onHide={onHide}
        onSelectedDate={onSelectedDate}
      />,
    );
    expect(dialogDay()).toBe(dayjs().format('YYYY-MM-DD'));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onSelectedDate).not.toHaveBeenCalled();
  });
});

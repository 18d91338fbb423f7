/*
 * Checks the calendars through what a user sees and presses, with the clock frozen on 10 March
 * 2026 so that past, today and future are fixed. Days are found by test ID and judged by
 * background colour, while the parent is a mock that records reported dates. Since that mock does
 * not pass a new date back, a test that needs one has to rerender with it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {
  ExpandableCalendar,
  ExpandableCalendarv3,
  onChangeMonth,
} from './ExpandableCalendar';

/** A day's drawing; a press on it reaches its cell. */
const day = (text: string) => screen.getByTestId(`day-${text}`);
const ymd = (d: Date) => dayjs(d).format('YYYY-MM-DD');

// Months count from 0 in Date, so 2 is March here and in the dates below. The time, 9:30, matters
// where a result must equal now exactly.
beforeEach(() => jest.useFakeTimers({now: new Date(2026, 2, 10, 9, 30)}));
afterEach(() => jest.useRealTimers());

describe('booking month grid', () => {
  test('only listed days from today on are green and pickable', () => {
    const onDateChange = jest.fn();
    const getTimeSlot = jest.fn();
    render(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 1)}
        availableList={[3, 10, 15, 20]}
        onDateChange={onDateChange}
        getTimeSlot={getTimeSlot}
      />,
    );
    // The 15th is listed and ahead, and the 10th shows that today itself counts. The 3rd is listed
    // but past, and the 4th is past and unlisted.
    expect(day('2026-03-15')).toHaveStyle({backgroundColor: '#33844F'});
    expect(day('2026-03-10')).toHaveStyle({backgroundColor: '#33844F'});
    expect(day('2026-03-03')).toHaveStyle({backgroundColor: '#C7C7C7'});
    expect(day('2026-03-04')).toHaveStyle({backgroundColor: '#C7C7C7'});
    // Grey days can still be pressed; it is the cell's own check that keeps the callbacks quiet.
    fireEvent.press(day('2026-03-03'));
    fireEvent.press(day('2026-03-04'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(day('2026-03-15'));
    expect(ymd(onDateChange.mock.calls[0][0])).toBe('2026-03-15');
    expect(ymd(getTimeSlot.mock.calls[0][0])).toBe('2026-03-15');
    // Jest numbers calls across all mocks, so this proves the date is reported before its times
    // are asked for.
    expect(onDateChange.mock.invocationCallOrder[0]).toBeLessThan(
      getTimeSlot.mock.invocationCallOrder[0],
    );
    // Blue without a rerender: date is still 1 March, so the mark comes from the picked day the
    // calendar holds itself.
    expect(day('2026-03-15')).toHaveStyle({backgroundColor: '#476DD6'});
  });

  test('an empty list makes every day grey and none pickable', () => {
    const onDateChange = jest.fn();
    render(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 1)}
        availableList={[]}
        onDateChange={onDateChange}
      />,
    );
    // The 20th lies ahead of today, so only the empty list can refuse it.
    fireEvent.press(day('2026-03-20'));
    expect(day('2026-03-20')).toHaveStyle({backgroundColor: '#C7C7C7'});
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('today follows the clock: after midnight the day that ended is no longer offered', () => {
    const onDateChange = jest.fn();
    const {rerender} = render(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 1)}
        availableList={[10, 11]}
        onDateChange={onDateChange}
      />,
    );
    expect(day('2026-03-10')).toHaveStyle({backgroundColor: '#33844F'});
    jest.setSystemTime(new Date(2026, 2, 11, 0, 5));
    // Moving the clock draws nothing by itself. The check against today runs while a cell is
    // drawn, so a new drawing is needed before the 10th turns grey.
    rerender(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 2)}
        availableList={[10, 11]}
        onDateChange={onDateChange}
      />,
    );
    expect(day('2026-03-10')).toHaveStyle({backgroundColor: '#C7C7C7'});
    fireEvent.press(day('2026-03-10'));
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test("in today's month there is no previous arrow; next gives the first of next month", () => {
    const onDateChange = jest.fn();
    render(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 12)}
        onDateChange={onDateChange}
      />,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('Tháng trước')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tháng sau'));
    expect(onDateChange.mock.calls[0][0]).toEqual(new Date(2026, 3, 1));
    // The title still shows March after the press, because date has not been changed.
    expect(screen.getByText('Tháng 3')).toBeTruthy();
  });
});

describe('month change', () => {
  // The word now stands for the frozen clock, checked inside the test. The other rows cover a
  // plain step back, a 31st going into a shorter month, and December going into the next year.
  test.each([
    [new Date(2026, 3, 1), 'previous', 'now'],
    [new Date(2026, 4, 20), 'previous', new Date(2026, 3, 1)],
    [new Date(2026, 0, 31), 'next', new Date(2026, 1, 1)],
    [new Date(2026, 11, 5), 'next', new Date(2027, 0, 1)],
  ] as const)('from %p, %s gives %p', (from, direction, expected) => {
    const result = onChangeMonth(from, direction);
    expect(result).toEqual(
      expected === 'now' ? new Date(2026, 2, 10, 9, 30) : expected,
    );
  });

  test('going back from January into the December of today gives today', () => {
    jest.setSystemTime(new Date(2026, 11, 20, 8));
    // One month before January 2027 is December 2026, the clock's own month, so the answer is the
    // 20th at 8:00 and not the 1st.
    expect(onChangeMonth(new Date(2027, 0, 1), 'previous')).toEqual(
      new Date(2026, 11, 20, 8),
    );
  });
});

describe('week strip and the calendar tab', () => {
  // A Sunday closes a Monday-first week, which makes this date the strip's last day and puts the
  // other six in February.
  test('the strip of Sunday 1 March 2026 runs Monday 23 February to 1 March, Monday first', () => {
    render(
      <ExpandableCalendar
        date={new Date(2026, 2, 1)}
        onDateChange={jest.fn()}
      />,
    );
    expect(
      screen.getByRole('radio', {name: 'Ngày 23 tháng 2 năm 2026'}),
    ).toBeTruthy();
    // Marked with no tap at all, since the strip takes its mark from date.
    expect(day('2026-03-01')).toHaveStyle({
      backgroundColor: '#476DD6',
    });
    const names = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
    // Finding by text throws on no match and on several, so each name must appear exactly once.
    names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
  });

  test('the calendar tab reports past days and the today button reports now', () => {
    const onDateChange = jest.fn();
    render(
      <ExpandableCalendarv3
        date={new Date(2026, 2, 4)}
        onDateChange={onDateChange}
      />,
    );
    // The 2nd is eight days past, yet this calendar's cells have no check against today.
    fireEvent.press(day('2026-03-02'));
    expect(ymd(onDateChange.mock.calls[0][0])).toBe('2026-03-02');
    fireEvent.press(screen.getByText('Hôm nay'));
    expect(onDateChange.mock.calls[1][0]).toEqual(new Date(2026, 2, 10, 9, 30));
  });

  test('the calendar tab grid highlights nothing before its first tap', () => {
    const onDateChange = jest.fn();
    const {rerender} = render(
      <ExpandableCalendarv3
        date={new Date(2026, 2, 4)}
        onDateChange={onDateChange}
      />,
    );
    // The calendar opens as a week strip; pressing the title switches it to the grid.
    fireEvent.press(screen.getByRole('button', {name: 'Tháng 3'}));
    expect(day('2026-03-04')).toHaveStyle({backgroundColor: '#ffffff'});
    fireEvent.press(day('2026-03-06'));
    // This version marks date once something has been picked, so without the new date the 4th
    // would turn blue instead of the 6th.
    rerender(
      <ExpandableCalendarv3
        date={new Date(2026, 2, 6)}
        onDateChange={onDateChange}
      />,
    );
    expect(day('2026-03-06')).toHaveStyle({backgroundColor: '#476DD6'});
  });
});

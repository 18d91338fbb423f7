/*
 * Drives the date mode of the dialog as a user would: through the year list, the month arrows and
 * the day grid to the confirm button. Further tests check that month and weekday names follow the
 * app language and how far the year list reaches.
 */
import React from 'react';
import {render, screen, userEvent} from '@testing-library/react-native';
import {setLanguage} from '../../i18n';
import {fixClock} from '../../../jest/clock';
import {DatePickerDialog} from './index';

// The language is shared by the whole app and the clock by the whole file, so both are put back
// for the next test.
afterEach(() => {
  setLanguage('vi');
  jest.useRealTimers();
});

function openDialog(
  onConfirm: (day: Date) => void,
  date = new Date(2026, 0, 1),
) {
  return render(
    <DatePickerDialog
      isVisible
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={() => undefined}
      confirmText="Xác nhận"
      cancelText="Huỷ"
      title="Chọn thời gian"
    />,
  );
}

test('a birthday decades back: the year list, the month arrows and a tap on the day', async () => {
  const picked: Date[] = [];
  openDialog(day => picked.push(day));
  expect(screen.getByText('Tháng 1 2026 ▾')).toBeTruthy();

  await userEvent.press(screen.getByTestId('date-picker-year'));
  await userEvent.press(screen.getByText('1992'));
  expect(screen.getByText('Tháng 1 1992 ▾')).toBeTruthy();
  // Seven steps forward from January land on month 8, August, which is index 7 in the `Date`
  // below.
  for (let month = 0; month < 7; month++) {
    await userEvent.press(screen.getByLabelText('Tháng sau'));
  }
  expect(screen.getByText('Tháng 8 1992 ▾')).toBeTruthy();
  await userEvent.press(screen.getByText('15'));
  await userEvent.press(screen.getByText('Xác nhận'));

  // Comparing date strings checks the day alone and leaves the time of day out.
  expect(picked.map(day => day.toDateString())).toEqual([
    new Date(1992, 7, 15).toDateString(),
  ]);
});

test('the month and the weekdays follow the app language', () => {
  setLanguage('en');
  openDialog(() => undefined, new Date(1992, 7, 15));
  expect(screen.getByText('August 1992 ▾')).toBeTruthy();
  expect(screen.getByText('Mon')).toBeTruthy();
});

test('the weekdays start on Monday in Vietnamese', () => {
  openDialog(() => undefined);
  const names = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
  names.forEach(name => expect(screen.getByText(name)).toBeTruthy());
});

// With today fixed at 10 June 2026, a 1985 birthday still gives a list starting at 2026, while a
// day in 2028 pushes the start to 2028. The last column is the year just after, which must not be
// offered.
test.each([
  ['today', new Date(2026, 5, 10), '2026', '2027'],
  ['a birthday', new Date(1985, 3, 12), '2026', '2027'],
  ['a later day', new Date(2028, 1, 1), '2028', '2029'],
])(
  'opened on %s, the year list starts at the latest year that day or today needs',
  async (_, date, first, absent) => {
    fixClock(new Date(2026, 5, 10, 9, 0));
    openDialog(() => undefined, date);
    await userEvent.press(screen.getByTestId('date-picker-year'));
    // The pattern matches only texts that are exactly four digits, which keeps out the month
    // heading with its year.
    const years = screen
      .getAllByText(/^\d{4}$/)
      .map(node => String(node.props.children));
    expect(years[0]).toBe(first);
    expect(years).not.toContain(absent);
    expect(years[years.length - 1]).toBe('1900');
  },
);

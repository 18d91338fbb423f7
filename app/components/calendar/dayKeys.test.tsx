/*
 * Tests arrow-key movement at two levels. The first groups call dayAfterKey and tabStopDay
 * directly with small rule functions, and the last one sends key events to whole calendars to see
 * which days they report. Throughout, a day, null and undefined are different answers: the key
 * moved, the key was refused, or the key was no arrow.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {dayAfterKey, daysOfMonth, tabStopDay} from './dayKeys';
import {ExpandableCalendar, ExpandableCalendarv3} from './ExpandableCalendar';

const d = (text: string) => dayjs(text);
/**
 * Passes null and undefined through unchanged, so the tables can tell a refused key from an
 * ignored one.
 */
const ymd = (day: dayjs.Dayjs | Date | null | undefined) =>
  day ? dayjs(day).format('YYYY-MM-DD') : day;

// 2026: 1 March is a Sunday; February has 28 days; the booking list is free
// on the 3rd, 10th, 15th and 20th.
const free = [3, 10, 15, 20];
/**
 * Looks at the day number alone, so 3 April would count as free too; the rows that must stop at
 * the month's end add inMarch.
 */
const listed = (day: dayjs.Dayjs) => free.includes(day.date());
const inMarch = (day: dayjs.Dayjs) => day.month() === 2;
const fromTenth = (day: dayjs.Dayjs) => !day.isBefore('2026-03-10', 'day');

describe('the day an arrow key leads to', () => {
  // Up and down keep stepping by whole weeks when days are passed over: up from the 20th tries the
  // 13th and the 6th, finds neither free, and then leaves March, giving null. Right from the 10th
  // goes by the 11th to the 14th and lands on the 15th.
  test.each([
    ['ArrowRight', '2026-03-10', {}, '2026-03-11'],
    ['ArrowLeft', '2026-03-10', {}, '2026-03-09'],
    ['ArrowDown', '2026-03-10', {}, '2026-03-17'],
    ['ArrowUp', '2026-03-10', {}, '2026-03-03'],
    // Month and year edges
    ['ArrowRight', '2026-02-28', {}, '2026-03-01'],
    ['ArrowLeft', '2026-03-01', {}, '2026-02-28'],
    ['ArrowDown', '2026-01-28', {}, '2026-02-04'],
    ['ArrowUp', '2026-01-03', {}, '2025-12-27'],
    ['ArrowRight', '2024-02-28', {}, '2024-02-29'],
    // Days that cannot be chosen are passed over
    ['ArrowRight', '2026-03-10', {canPick: listed}, '2026-03-15'],
    ['ArrowLeft', '2026-03-15', {canPick: listed}, '2026-03-10'],
    ['ArrowDown', '2026-03-03', {canPick: listed}, '2026-03-10'],
    ['ArrowUp', '2026-03-20', {canPick: listed, within: inMarch}, null],
    // ... and none that way: the key is refused
    ['ArrowRight', '2026-03-20', {canPick: listed, within: inMarch}, null],
    ['ArrowLeft', '2026-03-03', {canPick: listed, within: inMarch}, null],
    ['ArrowLeft', '2026-03-10', {canPick: fromTenth}, null],
    ['ArrowUp', '2026-03-12', {canPick: fromTenth}, null],
    ['ArrowDown', '2026-03-29', {within: inMarch}, null],
    ['ArrowRight', '2026-03-31', {within: inMarch}, null],
  ] as const)('%s from %s (%o) gives %s', (key, from, rules, expected) => {
    expect(ymd(dayAfterKey(d(from), key, rules))).toBe(expected);
  });

  test.each(['Enter', ' ', 'Tab', 'Home', 'a'])(
    '%p is no arrow: the group lets it through',
    key => {
      // Undefined, not null: null would mean an arrow that had nowhere to go.
      expect(dayAfterKey(d('2026-03-10'), key)).toBeUndefined();
    },
  );

  test('a day that never comes ends the search', () => {
    // There is no month limit here and no day qualifies, so the search has to give up by itself;
    // an endless one would hang the test.
    expect(
      dayAfterKey(d('2026-03-10'), 'ArrowRight', {canPick: () => false}),
    ).toBeNull();
  });
});

describe('the day Tab lands on', () => {
  // Any day of the month will do; the 18th yields all of March.
  const march = daysOfMonth(d('2026-03-18'));
  // A wish is passed over when it is null, not among the shown days, or not pickable. With the 4th
  // refused, the stop falls back to the first free day, the 3rd, and not to the nearest one.
  test.each([
    ['the chosen day', [d('2026-03-15')], {}, '2026-03-15'],
    [
      'the next wish when the chosen is not shown',
      [d('2026-04-02'), d('2026-03-05')],
      {},
      '2026-03-05',
    ],
    [
      'the first day that can be chosen',
      [null],
      {canPick: listed},
      '2026-03-03',
    ],
    [
      'past a chosen day that cannot be',
      [d('2026-03-04')],
      {canPick: listed},
      '2026-03-03',
    ],
    [
      'none when no day can be',
      [d('2026-03-04')],
      {canPick: () => false},
      undefined,
    ],
  ] as const)('%s', (_, preferred, rules, expected) => {
    // The table is read-only because of as const, so the wishes are copied into a plain array.
    expect(ymd(tabStopDay(march, [...preferred], rules))).toBe(expected);
  });
});

describe('arrow keys on the calendars', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date(2026, 2, 10, 9, 30)}));
  afterEach(() => jest.useRealTimers());

  // A key goes to the focused day and rises to its group.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    // The first enabled day serves as a target only. The handler sits on the group and moves from
    // the Tab stop, so the same target works after every move. The returned mock tells whether the
    // group took the key.
    fireEvent(screen.getAllByRole('radio', {disabled: false})[0], 'keyDown', {
      key,
      preventDefault,
    });
    return preventDefault;
  };

  test('the booking grid chooses the next free day, stays in its month and opens no times', () => {
    const onDateChange = jest.fn();
    const getTimeSlot = jest.fn();
    render(
      <ExpandableCalendar
        monthViewOnly
        date={new Date(2026, 2, 1)}
        availableList={[3, 10, 15, 17, 20]}
        onDateChange={onDateChange}
        getTimeSlot={getTimeSlot}
      />,
    );
    // The last reported day, which stays the same when a key is refused; that is why some days
    // repeat in the list below.
    const chosen = () => ymd(onDateChange.mock.lastCall?.[0]);
    // Nothing chosen yet: the keys start from the first free day from today
    // (the 3rd is past).
    const moves: Array<[string, string]> = [
      ['ArrowRight', '2026-03-15'],
      // the 22nd and the 29th are not free
      ['ArrowDown', '2026-03-15'],
      ['ArrowLeft', '2026-03-10'],
      ['ArrowDown', '2026-03-17'],
      ['ArrowRight', '2026-03-20'],
      // April's free days are not this list's
      ['ArrowRight', '2026-03-20'],
      ['ArrowUp', '2026-03-20'],
    ];
    // The date prop stays at 1 March throughout; the calendar's own picked day carries each move
    // to the next. A refused arrow still has its default prevented.
    for (const [key, day] of moves) {
      expect(press(key)).toHaveBeenCalled();
      expect([key, chosen()]).toEqual([key, day]);
    }
    // Seven keys, three of them refused, leave four reports: the 15th, 10th, 17th and 20th.
    expect(onDateChange).toHaveBeenCalledTimes(4);
    expect(
      screen.getByRole('radio', {name: 'Ngày 20 tháng 3 năm 2026'}),
    ).toBeChecked();
    expect(getTimeSlot).not.toHaveBeenCalled();
    // A key that is no arrow is left to the day it reaches.
    expect(press('Enter')).not.toHaveBeenCalled();
  });

  test("the calendar tab's week strip moves a day and a week, into the next week", () => {
    const onDateChange = jest.fn();
    render(
      <ExpandableCalendarv3
        date={new Date(2026, 2, 8)}
        onDateChange={onDateChange}
      />,
    );
    // The mock never changes date, so both keys start from Sunday the 8th: a day on is the 9th,
    // outside the shown week, and a week back is the 1st.
    press('ArrowRight');
    press('ArrowUp');
    expect(onDateChange.mock.calls.map(([day]) => ymd(day))).toEqual([
      '2026-03-09',
      '2026-03-01',
    ]);
  });
});

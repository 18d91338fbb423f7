/**
 * @jest-environment ./jest/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Ho_Chi_Minh"}
 */
import {
  render,
  screen,
  userEvent,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {calendarControls} from '../../../platform/calendar/testing';
import {permissionControls} from '../../../platform/permissions/testing';
import {pickInDialog} from '../../../platform/date-picker/testing';
import {recordToasts} from '../testing';
import {MedicineRemindModal} from './MedicineRemindModal';
import {checkReminder, reminderEvent, toUTC} from './reminder';
import {firstReminder, firstReminderCases} from './reminderCases';

const toasts = recordToasts();
// The calendar fake and the timers are shared state: without this, a calendar set to fail or to be
// unavailable would carry over into the next test.
afterEach(() => {
  calendarControls.reset();
  jest.useRealTimers();
});

describe('the first reminder', () => {
  // Covers a start still ahead, a start in the past, which moves to the present day, and a late
  // hour on the same day.
  test.each(firstReminderCases('Asia/Ho_Chi_Minh'))(
    'starting %s seen at %s, %s is %s',
    (start, now, at, instant) => {
      expect(firstReminder(start, now, at)).toBe(instant);
    },
  );

  // This zone's offset is -420 minutes, so 08:00 goes back seven hours to 01:00 UTC.
  test('toUTC moves a wall-clock time by the zone offset', () => {
    expect(toUTC(new Date('2024-05-10T08:00:00Z')).toISOString()).toBe(
      '2024-05-10T01:00:00.000Z',
    );
  });

  // The sign depends on the platform: ten minutes before is -10 on iOS and 10 on Android. The
  // system is passed in as a string, so both cases run in one test process.
  test.each([
    ['ios', -10],
    ['android', 10],
  ])('on %s the alarm offset is %i', (os, offset) => {
    const first = new Date('2024-05-10T01:00:00.000Z');
    const end = new Date('2024-05-20T05:00:00.000Z');
    // Start and end are the same instant because the event has no length; the last day belongs to
    // the recurrence rule only.
    expect(reminderEvent(first, end, os)).toEqual({
      startDate: '2024-05-10T01:00:00.000Z',
      endDate: '2024-05-10T01:00:00.000Z',
      recurrenceRule: {
        frequency: 'daily',
        interval: 1,
        endDate: '2024-05-20T05:00:00.000Z',
      },
      alarms: [{relativeOffset: offset}],
    });
  });

  // Seen on 2024-05-10 at 09:00 local; the reminders run through the end day.
  test.each([
    ['', '2024-05-10T09:00', '2024-05-01T09:00', 'enterReminder'],
    [
      'Uống thuốc',
      '2024-05-10T09:00',
      '2024-05-01T09:00',
      'endTimeAfterStartTime',
    ],
    ['Uống thuốc', '2024-05-10T09:00', '2024-05-10T09:00', null],
    ['Uống thuốc', '2024-05-10T09:00', '2024-05-10T00:00', null],
    [
      'Uống thuốc',
      '2024-05-12T09:00',
      '2024-05-11T23:00',
      'endTimeAfterStartTime',
    ],
    ['Uống thuốc', '2024-05-10T09:00', '2024-05-11T00:00', null],
    // A start in the past begins today: an end before today is refused.
    [
      'Uống thuốc',
      '2024-05-01T09:00',
      '2024-05-05T09:00',
      'endTimeAfterStartTime',
    ],
  ])('text "%s" from %s to %s: %s', (title, start, end, problem) => {
    // The present is passed in, so the result does not hang on the real clock. Only days are
    // compared: an end at 00:00 passes with a start at 09:00 the same day, while an end at 23:00
    // the day before is refused.
    expect(
      checkReminder(
        title,
        new Date(start),
        new Date(end),
        new Date('2024-05-10T09:00'),
      ),
    ).toBe(problem);
  });
});

describe('the reminder dialog', () => {
  // The user events wait on timers, which are fake here, so they are given the function that moves
  // the fake clock.
  const open = () => {
    const close = jest.fn();
    const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
    render(<MedicineRemindModal isVisible close={close} />);
    return {close, user};
  };
  beforeEach(() => {
    // 02:00 UTC is 09:00 in this zone, which is why the dialog opens with 09:00 and 10/05/2024 on
    // show.
    jest.useFakeTimers({
      now: new Date('2024-05-10T02:00:00Z'),
      advanceTimers: true,
    });
    // With access already granted, a press on the create button gets as far as the calendar.
    permissionControls.setCalendar('authorized', 'authorized');
  });
  afterEach(() => permissionControls.reset());

  test('an empty text and an end day before the start are refused in the dialog', async () => {
    const {close, user} = open();
    // The dialog opens with a default text, so it has to be cleared before the empty case can be
    // reached.
    await user.clear(screen.getByDisplayValue('Hãy uống thuốc đúng giờ'));
    await user.press(screen.getByText('Tạo mới'));
    expect(screen.getByText('Vui lòng nhập nội dung nhắc nhở')).toBeTruthy();
    await user.type(
      screen.getByPlaceholderText('Nhập nội dung nhắc nhở'),
      'Uống',
    );
    // The start and end fields show the same day at first; index 1 is the end day.
    await user.press(screen.getAllByText('10/05/2024')[1]);
    pickInDialog('2024-05-09');
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByText('Tạo mới'));
    expect(
      screen.getByText('Thời gian kết thúc phải sau thời gian bắt đầu'),
    ).toBeTruthy();
    // After both refusals nothing has reached the calendar and the dialog is still open.
    expect(calendarControls.savedEvents()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  test("the dialog's own defaults save today's reminder", async () => {
    const {close, user} = open();
    // Moves the time to 21:00, which is 14:00 UTC. The end day stays at its default, today, and
    // its last millisecond in local time is 16:59:59.999 UTC.
    await user.press(screen.getByText('09:00'));
    pickInDialog('21:00');
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByText('Tạo mới'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(
      screen.queryByText('Thời gian kết thúc phải sau thời gian bắt đầu'),
    ).toBeNull();
    expect(calendarControls.savedEvents()).toEqual([
      expect.objectContaining({
        title: 'Hãy uống thuốc đúng giờ',
        startDate: '2024-05-10T14:00:00.000Z',
        recurrenceRule: expect.objectContaining({
          endDate: '2024-05-10T16:59:59.999Z',
        }),
      }),
    ]);
    expect(toasts()).toEqual(['Thêm thành công']);
  });

  test('a reminder at 08:00 until the 20th is saved at 01:00 UTC with its alarm', async () => {
    const {close, user} = open();
    await user.press(screen.getAllByText('10/05/2024')[1]);
    pickInDialog('2024-05-20');
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByText('09:00'));
    // 08:00 has already passed at 09:00, yet the first reminder stays on the 10th: only the day is
    // compared with the present, not the hour.
    pickInDialog('08:00');
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByText('Tạo mới'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(calendarControls.savedEvents()).toEqual([
      expect.objectContaining({
        title: 'Hãy uống thuốc đúng giờ',
        startDate: '2024-05-10T01:00:00.000Z',
        // Through the end day: the 20th has its reminder too.
        recurrenceRule: expect.objectContaining({
          endDate: '2024-05-20T16:59:59.999Z',
        }),
        // Jest draws as iOS, whose offsets count from the start.
        alarms: [{relativeOffset: -10}],
      }),
    ]);
    expect(toasts()).toEqual(['Thêm thành công']);
  });

  test('a calendar that refuses the event gives the failure toast and closes', async () => {
    // Access is still granted, so it is the saving itself that fails.
    calendarControls.setFailing(true);
    const {close, user} = open();
    await user.press(screen.getAllByText('10/05/2024')[1]);
    pickInDialog('2024-05-20');
    await user.press(screen.getByText('Xác nhận'));
    await user.press(screen.getByText('Tạo mới'));
    // The dialog closes on failure as well, and the toast is the only sign of it.
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(toasts()).toEqual(['Thêm thất bại']);
  });

  test('where there is no device calendar the dialog says so, keeps what was typed and saves nothing', async () => {
    // Unlike a failed save, this is told inside the dialog, which stays open with its text and
    // shows no toast.
    calendarControls.setAvailable(false);
    const {close, user} = open();
    await user.press(screen.getByText('Tạo mới'));
    expect(
      screen.getByText(
        'Trình duyệt không có lịch của máy, vui lòng đặt nhắc nhở trên ứng dụng điện thoại.',
      ),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('Hãy uống thuốc đúng giờ')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

/*
 * Exercises the time mode of the phone's date dialog on both systems by replacing `Platform.OS`.
 * On Android a press on the shown time opens the system dialog, which a spy answers; on iOS the
 * picker is rendered in the sheet and its change handler is called directly. Either way the time
 * reaches `onConfirm` only after the confirm button is pressed.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import DateTimePicker, {
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import {DatePickerDialog} from '.';

const START = new Date(2027, 0, 2, 8, 30);

const openAt = (onConfirm: jest.Mock) =>
  render(
    <DatePickerDialog
      isVisible
      mode="time"
      date={START}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      confirmText="Xác nhận"
      cancelText="Huỷ"
      title="Chọn giờ"
    />,
  );

afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  let open: jest.SpyInstance;
  // The system's dialog answers as the test says: a time set, or nothing.
  const answer = (picked?: Date) =>
    open.mockImplementation(
      (options: {onValueChange: (event: object, date: Date) => void}) => {
        if (picked) {
          options.onValueChange({nativeEvent: {timestamp: 0}}, picked);
        }
      },
    );
  beforeEach(() => {
    // The time field reads the system while rendering, so this must be set before `openAt`.
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open');
  });

  test('the time shown opens the system’s time dialog, and the time set there is confirmed on the day', async () => {
    const onConfirm = jest.fn();
    openAt(onConfirm);
    // The date is deliberately far from `START`: only 17:45 may be taken from it, and the day must
    // stay 2 January 2027.
    answer(new Date(1999, 11, 31, 17, 45));
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', {name: '08:30'}));
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({mode: 'time', is24Hour: true, value: START}),
    );
    expect(screen.getByText('17:45')).toBeTruthy();
    await user.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 2, 17, 45));
  });

  test('a dismissed time dialog keeps the time', async () => {
    const onConfirm = jest.fn();
    openAt(onConfirm);
    // With no date given, the spy returns without calling `onValueChange`, so the sheet still
    // holds 08:30.
    answer();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', {name: '08:30'}));
    await user.press(screen.getByRole('button', {name: 'Xác nhận'}));
    expect(onConfirm).toHaveBeenCalledWith(START);
  });
});

test('an iPhone turns the system’s time wheels in the sheet, on the 24-hour clock', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const onConfirm = jest.fn();
  openAt(onConfirm);
  const wheels = screen.UNSAFE_getByType(DateTimePicker);
  // Any app language other than English gives the `vi-VN` locale, which reads the clock in 24
  // hours.
  expect(wheels.props).toMatchObject({
    mode: 'time',
    display: 'spinner',
    locale: 'vi-VN',
  });
  // Calling the prop directly bypasses the user-event helpers, so `act` is needed to apply the
  // state change before the confirm press.
  act(() =>
    wheels.props.onValueChange(
      {nativeEvent: {timestamp: 0}},
      new Date(2000, 5, 5, 21, 5),
    ),
  );
  await userEvent.setup().press(screen.getByRole('button', {name: 'Xác nhận'}));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 2, 21, 5));
});

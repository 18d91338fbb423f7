/*
 * Mounts the toast host and raises toasts through the app's own helpers, checking what assistive
 * technology is told.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {showErrorToast, showToast} from '../utils/toast';
import {ToastHost} from './toastHost';

// A toast goes away on a timer, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('toasts show inside the polite live region, an error as an alert; the toast is no control', () => {
  render(<ToastHost topOffset={0} />);
  expect(screen.getByTestId('toast-region').props['aria-live']).toBe('polite');

  act(() => showToast({text1: 'Đã lưu', text2: 'Hồ sơ đã cập nhật'}));
  expect(screen.getByText('Hồ sơ đã cập nhật')).toBeTruthy();
  // An ordinary toast relies on the polite region alone; the alert role is kept for errors.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByTestId('toastTouchableContainer').props.focusable).toBe(
    false,
  );

  act(() => showErrorToast({text1: 'Không có kết nối mạng'}));
  expect(screen.getByRole('alert')).toHaveTextContent('Không có kết nối mạng');
});

test('a toast that has slid away is out of the reading order', () => {
  render(<ToastHost topOffset={0} />);
  act(() => showToast({text1: 'Đã gửi'}));
  // Ten seconds of fake time cover both the toast's stay and its way out.
  act(() => jest.advanceTimersByTime(10000));
  expect(screen.queryByText('Đã gửi')).toBeNull();
});

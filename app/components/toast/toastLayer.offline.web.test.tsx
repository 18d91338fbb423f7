/*
 * Takes the web toast host through a failed fetch of its looks and a later good one. The first
 * toast is drawn plainly and goes by its timer; the second triggers a new fetch and is shown by
 * the library.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';

import {fakeTimeoutsOnly} from '../../../jest/clock';
import {ToastLayer, showOnHost} from './toastLayer.web';

// The looks' chunk fails as it does offline, then arrives once online again.
const mockImport = jest.fn();
jest.mock('./loadToastLook', () => ({
  importToastLook: () => mockImport(),
}));

/**
 * Flushes pending promise callbacks without a timer, since timeouts are faked here.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  fakeTimeoutsOnly();
  // The idle callback is accepted but never run, so only the two toasts ask for the looks.
  (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = () => 0;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
});

test('a toast asked while its looks cannot be fetched still shows, then goes; the looks serve the next once they arrive', async () => {
  mockImport.mockRejectedValue(new TypeError('Failed to fetch'));
  render(<ToastLayer topOffset={0} />);

  showOnHost({
    type: 'error',
    text1: 'Vui lòng kiểm tra kết nối mạng và thử lại!',
  });
  await settle();
  await settle();
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Vui lòng kiểm tra kết nối mạng và thử lại!',
  );
  // The toast names no `visibilityTime`, so the host's default of 4000 ms applies.
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByRole('alert')).toBeNull();

  mockImport.mockResolvedValue(jest.requireActual('./ToastLook'));
  showOnHost({type: 'success', text1: 'Đã gửi mã'});
  await settle();
  await settle();
  expect(screen.getByText('Đã gửi mã')).toBeTruthy();
  expect(mockImport).toHaveBeenCalledTimes(2);
});

import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {showErrorToast, showToast} from '../utils/toast';
import {announcer, ToastHost} from './toastHost';

const region = (politeness: 'polite' | 'assertive') =>
  screen.getByTestId(`live-${politeness}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => announcer.clear());
  jest.useRealTimers();
});

test('a toast is read by the polite region, an error by the assertive one; neither toast is a control or read twice', () => {
  render(<ToastHost topOffset={0} />);
  expect(region('polite').props['aria-live']).toBe('polite');
  expect(region('assertive').props['aria-live']).toBe('assertive');

  act(() => showToast({text1: 'Đã lưu', text2: 'Hồ sơ đã cập nhật'}));
  expect(region('polite')).toHaveTextContent('Đã lưu. Hồ sơ đã cập nhật');
  expect(region('assertive')).toHaveTextContent('');
  // The drawn toast is out of the reading order (its text is read above) and no Tab stop.
  expect(screen.queryByText('Hồ sơ đã cập nhật')).toBeNull();
  const drawn = screen.getByText('Hồ sơ đã cập nhật', {
    includeHiddenElements: true,
  });
  expect(drawn).toBeTruthy();

  act(() => showErrorToast({text1: 'Không có kết nối mạng'}));
  expect(region('assertive')).toHaveTextContent('Không có kết nối mạng');
});

test('the same message twice is read twice: the region text changes', () => {
  act(() => announcer.say('Đã gửi', 'polite'));
  const first = announcer.current('polite');
  act(() => announcer.say('Đã gửi', 'polite'));
  expect(announcer.current('polite')).not.toBe(first);
  expect(announcer.current('polite').trim()).toBe('Đã gửi');
});

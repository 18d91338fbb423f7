import React from 'react';
import {Alert} from 'react-native';
import {
  act,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import {AlertHost} from '../components/dialog/AlertHost';
import {alertQueue, installWebAlert} from './webAlert';

const original = Alert.alert;
beforeEach(() => installWebAlert());
afterEach(() => {
  act(() => alertQueue.clear());
  Alert.alert = original;
});

test('an alert is drawn in the app with its title, message and buttons in order; the pressed one runs after it closes', async () => {
  const ran: string[] = [];
  render(<AlertHost />);
  act(() =>
    Alert.alert('Đăng xuất?', 'Bạn có chắc chắn muốn đăng xuất?', [
      {text: 'Huỷ', style: 'cancel', onPress: () => ran.push('cancel')},
      {
        text: 'Đăng xuất',
        onPress: () => ran.push(`ok, open: ${!!alertQueue.current()}`),
      },
    ]),
  );
  expect(screen.getByText('Đăng xuất?')).toBeTruthy();
  expect(screen.getByText('Bạn có chắc chắn muốn đăng xuất?')).toBeTruthy();
  expect(
    screen
      .getAllByRole('button')
      .map(button => within(button).getByText(/.+/).props.children),
  ).toEqual(['Huỷ', 'Đăng xuất']);
  await userEvent.press(screen.getByText('Đăng xuất'));
  expect(ran).toEqual(['ok, open: false']);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('without buttons the alert has one "OK"; two alerts show one after the other', async () => {
  render(<AlertHost />);
  act(() => {
    Alert.alert('Thông báo', 'Lưu thành công');
    Alert.alert('Thông báo', 'Lần thứ hai');
  });
  expect(screen.getByText('Lưu thành công')).toBeTruthy();
  expect(screen.queryByText('Lần thứ hai')).toBeNull();
  await userEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Lần thứ hai')).toBeTruthy();
  await userEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test.each([
  ['a cancelable alert goes, telling onDismiss', true, ['dismissed'], false],
  ['any other alert stays', false, [], true],
])('a tap beside the dialog: %s', async (_, cancelable, told, stays) => {
  const ran: string[] = [];
  render(<AlertHost />);
  act(() =>
    Alert.alert('Thông báo', undefined, [{text: 'OK'}], {
      cancelable,
      onDismiss: () => ran.push('dismissed'),
    }),
  );
  await userEvent.press(screen.getByTestId('alert-backdrop'));
  expect(ran).toEqual(told);
  expect(!!screen.queryByTestId('alert-dialog')).toBe(stays);
});

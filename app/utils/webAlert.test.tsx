/*
 * Exercises the alert queue and `AlertHost` together: `installWebAlert` points `Alert.alert` at
 * the queue, the host draws its first entry, and presses, backdrop taps and close requests take
 * entries off again. The queue lives at module level and `Alert.alert` is a global replacement, so
 * both are reset after each test.
 */
import React from 'react';
import {Alert, Modal} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import {AlertHost} from '../components/dialog/AlertHost';
import {alertQueue, installWebAlert} from './webAlert';

/**
 * Read while the module loads, before `beforeEach` replaces the method, so it holds the real one
 * to put back.
 */
const original = Alert.alert;
/**
 * Kept at module level because the handlers in the Escape table are created before any test body
 * runs; that test empties it first.
 */
const escaped: string[] = [];
beforeEach(() => installWebAlert());
afterEach(() => {
  // Clearing notifies the queue's listeners, and a host that is still mounted may redraw, hence
  // the `act`.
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
        // The handler records whether an alert is still queued while it runs. `press` removes the
        // entry before calling it, so 'open: false' is expected; calling the handler first would
        // give true.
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
  // Both alerts are queued before anything is checked, so the second has to wait behind the first
  // until its "OK" is pressed.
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

// The last two columns are what `ran` should hold and whether the dialog is still there. For an
// alert that is not cancelable, `dismiss` returns before touching the queue, so `onDismiss` stays
// silent too.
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
  // The backdrop is tapped, never read: it is left out of what a screen reader finds.
  expect(screen.queryByTestId('alert-backdrop')).toBeNull();
  await userEvent.press(
    screen.getByTestId('alert-backdrop', {includeHiddenElements: true}),
  );
  expect(ran).toEqual(told);
  expect(!!screen.queryByTestId('alert-dialog')).toBe(stays);
});

// Each row gives the buttons, the `cancelable` flag and the expected calls. The first row has a
// single button yet expects only 'dismissed', because `escape` looks at `cancelable` before it
// looks at the buttons.
test.each([
  [
    'a cancelable alert is dismissed',
    [{text: 'OK', onPress: () => escaped.push('ok')}],
    true,
    ['dismissed'],
  ],
  [
    'the cancel button answers',
    [
      {
        text: 'Xoá',
        style: 'destructive' as const,
        onPress: () => escaped.push('delete'),
      },
      {
        text: 'Huỷ',
        style: 'cancel' as const,
        // Placed second on purpose for the check: the button is found by its style, so index 1
        // answers and 'delete' must not appear.
        onPress: () => escaped.push('cancel'),
      },
    ],
    false,
    ['cancel'],
  ],
  [
    'the only button answers',
    [{text: 'Đã hiểu', onPress: () => escaped.push('ok')}],
    false,
    ['ok'],
  ],
  [
    'a choice between two buttons stays open',
    [
      {text: 'Máy ảnh', onPress: () => escaped.push('camera')},
      {text: 'Thư viện', onPress: () => escaped.push('library')},
    ],
    false,
    [],
  ],
])('Escape on an alert: %s', (_, buttons, cancelable, told) => {
  escaped.length = 0;
  render(<AlertHost />);
  act(() =>
    Alert.alert('Thông báo', 'Nội dung', buttons, {
      cancelable,
      onDismiss: () => escaped.push('dismissed'),
    }),
  );
  const dialog = screen.UNSAFE_getByType(Modal);
  // The dialog is named by its title, as the browser's dialog role reads it.
  expect(dialog.props.accessibilityLabel).toBe('Thông báo');
  // react-native-web turns Escape into the modal's close request.
  fireEvent(dialog, 'requestClose');
  expect(escaped).toEqual(told);
  // An empty `told` means nothing answered, which is the one case where the dialog must remain
  // open.
  expect(!!screen.queryByTestId('alert-dialog')).toBe(told.length === 0);
});

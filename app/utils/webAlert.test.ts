/*
 * Runs `webAlert` against a fake page that records messages and gives `confirm` a preset answer,
 * then checks the text shown and which button's handler ran.
 */
import {webAlert, type PageDialogs} from './webAlert';

/**
 * Both dialogs write to one list, so `shown` tells what was displayed but not by which of them.
 */
const dialogs = (answer: boolean): PageDialogs & {shown: string[]} => {
  const shown: string[] = [];
  return {
    shown,
    alert: message => shown.push(message),
    confirm: message => {
      shown.push(message);
      return answer;
    },
  };
};

test('a one-button alert is a notice whose button still runs', () => {
  const page = dialogs(true);
  const onPress = jest.fn();
  webAlert(page, 'Có lỗi xảy ra', 'Xin mời đăng nhập lại', [
    {text: 'OK', onPress},
  ]);
  // Title and message are separated by a blank line; with no message, the last test expects the
  // title alone.
  expect(page.shown).toEqual(['Có lỗi xảy ra\n\nXin mời đăng nhập lại']);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['accepting runs the other button', true, 'ok'],
  ['refusing runs the cancel button', false, 'cancel'],
])('a confirmation: %s', (_name, answer, expected) => {
  const ran: string[] = [];
  webAlert(dialogs(answer), 'Đăng xuất?', undefined, [
    {text: 'Huỷ', style: 'cancel', onPress: () => ran.push('cancel')},
    {text: 'Đồng ý', onPress: () => ran.push('ok')},
  ]);
  // Comparing the whole array also fails if both handlers ran.
  expect(ran).toEqual([expected]);
});

test('without buttons the alert is a plain notice', () => {
  const page = dialogs(true);
  webAlert(page, 'Thông báo');
  expect(page.shown).toEqual(['Thông báo']);
});

/*
 * Checks the phone's push layer over a mocked messaging service: how numeric permission states and
 * remote messages become the app's own, and how listeners are attached and released. The mock
 * keeps what a test sets on it between calls, so it is reset after each one. Without a Platform
 * replacement the permission goes through the messaging service; with Android 34 it goes through
 * PermissionsAndroid.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import {messagingMock} from '../../../jest/phoneMocks/messaging';
import {pushMessaging} from '.';

afterEach(() => {
  messagingMock.reset();
  jest.restoreAllMocks();
});

const remote = {
  messageId: 'm1',
  data: {class: 'App\\Notifications\\NewApptPersonNotify', extra: {id: 7}},
  notification: {title: 'Lịch hẹn mới', body: 'Ngày mai 09:00'},
  sentTime: 1767340800000,
};
/**
 * The data value {id: 7} is not a string, so messageOf turns it into the text '{"id":7}'; class is
 * already text and stays as it is.
 */
const message = {
  messageId: 'm1',
  data: {class: 'App\\Notifications\\NewApptPersonNotify', extra: '{"id":7}'},
  notification: {title: 'Lịch hẹn mới', body: 'Ngày mai 09:00'},
  sentTime: 1767340800000,
};

// Both 2 and 3 (provisional and ephemeral) come out as 'provisional', because the app's type has
// no separate state for the second.
test.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'provisional'],
] as const)(
  'the service’s permission %s is %s, asked or not',
  async (answer, status) => {
    messagingMock.set({answer});
    await expect(pushMessaging.requestPermission()).resolves.toBe(status);
    await expect(pushMessaging.hasPermission()).resolves.toBe(status);
  },
);

test('Android 13 asks for leave to post notices and reports a refusal', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  // A false check cannot tell a refusal from a question never asked, so it reads as
  // 'not-determined'; only the request's answer gives 'denied'.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);

  await expect(pushMessaging.hasPermission()).resolves.toBe('not-determined');
  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});

test('the device token is registered as the service gives it; none is null', async () => {
  await expect(pushMessaging.getToken()).resolves.toBe('fcm-token');
  await pushMessaging.deleteToken();
  await expect(pushMessaging.getToken()).resolves.toBeNull();
  const refreshed = jest.fn();
  pushMessaging.onTokenRefresh(refreshed);
  messagingMock.emit('tokenRefresh', 'fcm-token-2');
  expect(refreshed).toHaveBeenCalledWith('fcm-token-2');
});

test('a message in the foreground, a tapped notice and a background message reach the app with text data', async () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn(async () => undefined);
  const stop = pushMessaging.onMessage(foreground);
  pushMessaging.onNotificationOpenedApp(opened);
  pushMessaging.setBackgroundMessageHandler(background);

  messagingMock.emit('message', remote);
  messagingMock.emit('opened', remote);
  await messagingMock.deliverInBackground(remote);
  stop();
  messagingMock.emit('message', remote);

  expect(foreground.mock.calls).toEqual([[message]]);
  expect(opened).toHaveBeenCalledWith(message);
  expect(background).toHaveBeenCalledWith(message);
});

test('the notice that started the app is handed out once', async () => {
  // The native layer keeps no record of the message, so the null on the second read comes from the
  // service.
  messagingMock.set({initial: remote});
  await expect(pushMessaging.getInitialNotification()).resolves.toEqual(
    message,
  );
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
});

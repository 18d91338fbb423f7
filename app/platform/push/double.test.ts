/*
 * Drives the push double through pushControls: both work on one shared state object, so what a
 * control sets or sends shows up in pushMessaging's results and listeners.
 */
import {pushMessaging} from './double';
import {pushControls} from './testing';

// Also drops listeners a test left subscribed, since reset puts new empty sets into the state.
afterEach(() => pushControls.reset());

const message = {
  data: {
    class: 'App\\Notifications\\NewApptPersonNotify',
    title: 'Lịch hẹn mới',
  },
};

test('the starting message is handed out once', async () => {
  pushControls.startFrom(message);
  await expect(pushMessaging.getInitialNotification()).resolves.toBe(message);
  // The first read set the stored message to null.
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
});

test('delivered, opened and background messages reach only their own listeners until unsubscribed', async () => {
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn(async () => undefined);
  const stop = pushMessaging.onMessage(foreground);
  pushMessaging.onNotificationOpenedApp(opened);
  pushMessaging.setBackgroundMessageHandler(background);

  pushControls.deliver(message);
  pushControls.open(message);
  await pushControls.deliverInBackground(message);
  stop();
  pushControls.deliver(message);

  expect(foreground).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(background).toHaveBeenCalledWith(message);
});

test('asking for permission gives the answer set for the user', async () => {
  // The request copies the prepared answer into the current status, so hasPermission changes from
  // 'not-determined' to 'denied' only after it.
  pushControls.setPermission('not-determined', 'denied');
  await expect(pushMessaging.hasPermission()).resolves.toBe('not-determined');
  await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  await expect(pushMessaging.hasPermission()).resolves.toBe('denied');
});

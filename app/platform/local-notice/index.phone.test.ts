/*
 * Checks how the phone's notices are translated into calls on the mocked notification module:
 * channels made once, fields renamed, cancels and badge passed on.
 */
import notifee from '@notifee/react-native';
import {localNotices} from '.';

const library = notifee as jest.Mocked<typeof notifee>;

const channel = {
  channelId: 'meva',
  channelName: 'MEVA',
  channelDescription: 'Thông báo',
  playSound: true,
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

// Each row gives whether the module knows the channel, the expected answer and how many channels
// are created.
test.each([
  [false, true, 1],
  [true, false, 0],
])(
  'a channel that exists already (%s) is not made again; the answer says whether it was new',
  async (known, isNew, made) => {
    library.isChannelCreated.mockResolvedValueOnce(known);
    // The mock is shared by both rows; without clearing, the call from the first would count in
    // the second, which expects 0.
    library.createChannel.mockClear();
    await expect(localNotices.createChannel(channel)).resolves.toBe(isNew);
    expect(library.createChannel).toHaveBeenCalledTimes(made);
  },
);

test('a notice reaches the tray on its channel with its text and the data a tap routes by', () => {
  localNotices.show({
    id: 12,
    channelId: 'meva',
    title: 'Lịch hẹn mới',
    message: 'Ngày mai 09:00',
    playSound: true,
    soundName: 'default',
    data: {class: 'App\\Notifications\\NewApptPersonNotify', id: 7, none: null},
  });
  // The number 12 arrives as the string '12', and `none` is gone from the data because null values
  // are filtered out.
  expect(library.displayNotification).toHaveBeenLastCalledWith(
    expect.objectContaining({
      id: '12',
      title: 'Lịch hẹn mới',
      body: 'Ngày mai 09:00',
      data: {class: 'App\\Notifications\\NewApptPersonNotify', id: 7},
      android: expect.objectContaining({
        channelId: 'meva',
        pressAction: {id: 'default'},
      }),
    }),
  );
});

test('cancelling and the badge go to the module', () => {
  localNotices.cancel('12');
  localNotices.cancelAll();
  localNotices.setBadgeCount(3);
  expect(library.cancelNotification).toHaveBeenCalledWith('12');
  expect(library.cancelAllNotifications).toHaveBeenCalled();
  expect(library.setBadgeCount).toHaveBeenCalledWith(3);
});

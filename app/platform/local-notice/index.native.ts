import notifee from '@notifee/react-native';
import type {LocalNotice, LocalNotices, NoticeChannel} from './types';

export type * from './types';

type Data = Record<string, string | number | object>;

// A notice's fields as the notification module writes them; its data keeps
// only the values the module can carry.
const dataOf = (notice: LocalNotice): Data =>
  Object.fromEntries(
    Object.entries({...notice.userInfo, ...notice.data}).filter(
      ([, value]) => value !== null && value !== undefined,
    ),
  ) as Data;

export const localNotices: LocalNotices = {
  async createChannel(channel: NoticeChannel) {
    const known = await notifee.isChannelCreated(channel.channelId);
    if (!known) {
      await notifee.createChannel({
        id: channel.channelId,
        name: channel.channelName,
        description: channel.channelDescription,
        sound: channel.playSound ? channel.soundName : undefined,
        importance: channel.importance,
        vibration: channel.vibrate,
      });
    }
    return !known;
  },
  show(notice) {
    notifee
      .displayNotification({
        id: String(notice.id),
        title: notice.title,
        body: notice.message,
        subtitle: notice.subText,
        data: dataOf(notice),
        android: {
          channelId: notice.channelId,
          autoCancel: notice.autoCancel ?? true,
          smallIcon: notice.smallIcon,
          largeIcon: notice.largeIcon,
          color: notice.color,
          pressAction: {id: 'default'},
        },
        ios: {
          sound: notice.playSound ? notice.soundName : undefined,
          categoryId: notice.category,
        },
      })
      .catch(() => undefined);
  },
  cancel(id) {
    notifee.cancelNotification(id).catch(() => undefined);
  },
  cancelAll() {
    notifee.cancelAllNotifications().catch(() => undefined);
  },
  setBadgeCount(count) {
    notifee.setBadgeCount(count).catch(() => undefined);
  },
};

/** The phone's tray shows the notices: no banner of the app's own. */
export function subscribeToNotices(
  _listener: (shown: readonly LocalNotice[]) => void,
): () => void {
  return () => undefined;
}

import {Platform} from 'react-native';
import notifee, {
  AlarmType,
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  TriggerType,
} from '@notifee/react-native';
import type {AlarmModule} from './types';

export type * from './types';

const ALARM_CHANNEL = 'call-up-alarm';
// A trigger must lie ahead: the alarm goes off as soon as the system can.
const LEAD_MS = 1000;

// No kept-up library sounds an alarm: an exact, idle-proof trigger notice on a
// loud channel, shown full screen over the lock screen, is the closest.
const module = {
  registerBR() {
    notifee
      .createChannel({
        id: ALARM_CHANNEL,
        // The app's name: the system lists the channel under the app.
        name: 'MEVA',
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        sound: 'default',
        vibration: true,
      })
      .catch(() => undefined);
  },
  handleBackground(appName: string, text: string) {
    notifee
      .createTriggerNotification(
        {
          title: appName,
          body: text,
          android: {
            channelId: ALARM_CHANNEL,
            category: AndroidCategory.ALARM,
            importance: AndroidImportance.HIGH,
            visibility: AndroidVisibility.PUBLIC,
            loopSound: true,
            pressAction: {id: 'default'},
            fullScreenAction: {id: 'default'},
          },
        },
        {
          type: TriggerType.TIMESTAMP,
          timestamp: Date.now() + LEAD_MS,
          alarmManager: {type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE},
        },
      )
      .catch(() => undefined);
  },
} satisfies AlarmModule;

/** The alarm, or null on an iPhone, which has none. */
export function getAlarmModule(): AlarmModule | null {
  return Platform.OS === 'android' ? module : null;
}

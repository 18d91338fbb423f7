/*
 * Checks the channel and the trigger notice that the native alarm module hands to notifee. Before
 * each test the clock is fixed, the platform is set to Android and the recorded notifee calls are
 * cleared. A test then goes through getAlarmModule(), since that is where the platform decides
 * between the module and null, and reads the recorded arguments back.
 */
import {Platform} from 'react-native';
import notifee, {
  AlarmType,
  AndroidCategory,
  TriggerType,
} from '@notifee/react-native';
import {getAlarmModule} from '.';

const ALARM_CHANNEL = 'call-up-alarm';

const AT = new Date('2027-01-02T08:00:00+07:00');

beforeEach(() => {
  // With the clock standing at AT, the module's Date.now() gives a value that the trigger test can
  // compare exactly.
  jest.useFakeTimers({now: AT, doNotFake: ['setImmediate', 'nextTick']});
  jest.replaceProperty(Platform, 'OS', 'android');
  // mockClear forgets the calls but keeps the implementation, which must go on returning a promise
  // because the module chains .catch on it.
  jest.mocked(notifee.createTriggerNotification).mockClear();
  jest.mocked(notifee.createChannel).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('an iPhone has no alarm', () => {
  // Takes effect after the import because getAlarmModule() reads Platform.OS on every call.
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(getAlarmModule()).toBeNull();
});

test('the alarm’s channel is a loud one the lock screen shows', () => {
  getAlarmModule()?.registerBR();
  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({
      id: ALARM_CHANNEL,
      importance: 4,
      visibility: 1,
      sound: 'default',
      vibration: true,
    }),
  );
});

test('a call-up is an exact, idle-proof alarm at once, shown full screen with its text', () => {
  getAlarmModule()?.handleBackground('meva', 'Mời vào phòng khám số 3');
  expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1);
  const [notice, trigger] = jest.mocked(notifee.createTriggerNotification).mock
    .calls[0];
  expect(notice).toEqual(
    expect.objectContaining({title: 'meva', body: 'Mời vào phòng khám số 3'}),
  );
  expect(notice.android).toEqual(
    expect.objectContaining({
      channelId: ALARM_CHANNEL,
      category: AndroidCategory.ALARM,
      loopSound: true,
      fullScreenAction: {id: 'default'},
    }),
  );
  // The whole trigger is compared, so an extra field fails too. The module adds its lead of 1000
  // ms to the clock: 08:00:00 gives 08:00:01.
  expect(trigger).toEqual({
    type: TriggerType.TIMESTAMP,
    timestamp: AT.getTime() + 1000,
    alarmManager: {type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE},
  });
});

test('a refused alarm does not break the push handler that sounded it', async () => {
  jest
    .mocked(notifee.createTriggerNotification)
    .mockRejectedValueOnce(new Error('exact alarms not allowed'));
  // Only a synchronous throw would show here; the rejection itself ends in the module's own catch.
  expect(() => getAlarmModule()?.handleBackground('meva', 'x')).not.toThrow();
  // Gives that catch a turn to run before the test ends.
  await Promise.resolve();
});

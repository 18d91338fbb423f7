/*
 * Checks the phone's mapping from the app's wishes to the system's permissions and back. The cases
 * run as iOS unless one replaces Platform, with requestMultiple and the calendar module mocked, so
 * each reply is queued before the call that uses it.
 */
import {Platform} from 'react-native';
import {requestMultiple} from 'react-native-permissions';
import RNCalendarEvents from 'react-native-calendar-events';
import {permissions} from '.';

const ask = requestMultiple as jest.Mock;

afterEach(() => jest.restoreAllMocks());

test('the camera and the microphone are asked together and each answer is kept apart', async () => {
  ask.mockResolvedValueOnce({
    'ios.permission.CAMERA': 'granted',
    'ios.permission.MICROPHONE': 'blocked',
  });
  await expect(
    permissions.requestMultiple(['camera', 'microphone']),
  ).resolves.toEqual({camera: 'granted', microphone: 'blocked'});
  expect(ask).toHaveBeenLastCalledWith([
    'ios.permission.CAMERA',
    'ios.permission.MICROPHONE',
  ]);
});

test.each([
  [28, ['android.permission.WRITE_EXTERNAL_STORAGE'], 'denied'],
  [34, [], 'granted'],
])(
  'on Android %s the storage leave is asked of the system only where it exists',
  async (version, asked, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Calls recorded by earlier cases would otherwise still be in ask.mock.calls, which the last
    // check compares as a whole.
    ask.mockClear();
    ask.mockResolvedValueOnce({
      'android.permission.WRITE_EXTERNAL_STORAGE': 'denied',
    });
    await expect(permissions.requestMultiple(['storage'])).resolves.toEqual({
      storage: answer,
    });
    // Version 28 is below 33, so one call with a one-item list is expected; on 34 the wish maps to
    // null, the list is empty and the system is not called at all.
    expect(ask.mock.calls).toEqual(asked.length ? [[asked]] : []);
  },
);

test('a refused calendar is reported as the system says it', async () => {
  const calendar = RNCalendarEvents as unknown as Record<string, jest.Mock>;
  calendar.checkPermissions.mockResolvedValueOnce('undetermined');
  calendar.requestPermissions.mockResolvedValueOnce('denied');
  await expect(permissions.calendarStatus()).resolves.toBe('undetermined');
  await expect(permissions.requestCalendar()).resolves.toBe('denied');
});

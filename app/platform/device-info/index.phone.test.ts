/*
 * Checks that the phone layer passes the library's answers through unchanged.
 */
import DeviceInfoModule from 'react-native-device-info';
import {deviceInfo} from '.';

const library = DeviceInfoModule as jest.Mocked<typeof DeviceInfoModule>;

test('the version, the system and the installation id are the system’s own', async () => {
  // Each answer serves one call, so a second read would not get it.
  library.getVersion.mockReturnValueOnce('2.4.0');
  library.getSystemName.mockReturnValueOnce('Android');
  library.getUniqueId.mockResolvedValueOnce('a1b2c3');

  expect(deviceInfo.getVersion()).toBe('2.4.0');
  expect(deviceInfo.getSystemName()).toBe('Android');
  await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
});

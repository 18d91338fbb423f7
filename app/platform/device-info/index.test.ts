import {loadString} from '../../utils/storage';
import {deviceInfo} from './index';

test('a page’s installation id is made once, kept in its storage and the same on every read', async () => {
  // Both calls start before storage answers, so they must share one pending promise.
  const [first, second] = await Promise.all([
    deviceInfo.getUniqueId(),
    deviceInfo.getUniqueId(),
  ]);
  // Sixteen bytes at two hex digits each give 32 characters.
  expect(first).toMatch(/^[0-9a-f]{32}$/);
  expect(second).toBe(first);
  await expect(loadString('device-info:unique-id')).resolves.toBe(first);
  expect(deviceInfo.getSystemName()).toBe('Web');
});

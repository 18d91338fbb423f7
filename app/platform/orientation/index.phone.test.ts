import OrientationLocker from 'react-native-orientation-locker';
import {orientation} from '.';

test.each([
  ['lockToPortrait', () => orientation.lockToPortrait()],
  ['lockToLandscape', () => orientation.lockToLandscape()],
] as const)('the screen is locked by the module’s %s', (name, lock) => {
  const module = OrientationLocker as unknown as Record<string, jest.Mock>;
  module[name].mockClear();
  lock();
  expect(module[name]).toHaveBeenCalledTimes(1);
});

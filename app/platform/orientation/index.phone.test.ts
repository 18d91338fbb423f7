/*
 * Checks that the phone's orientation layer locks the screen through the locker module and reduces
 * the device's turns to landscape or portrait.
 */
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

test('the device being turned is told as portrait or landscape until the listener ends', () => {
  const module = OrientationLocker as unknown as {turn(to: string): void};
  const heard: string[] = [];
  const stop = orientation.addOrientationListener(turned => heard.push(turned));
  // FACE-UP matches neither prefix and is dropped, so four turns give three answers; the turn
  // after stop adds none.
  ['LANDSCAPE-LEFT', 'FACE-UP', 'PORTRAIT', 'LANDSCAPE-RIGHT'].forEach(
    module.turn,
  );
  stop();
  module.turn('LANDSCAPE-LEFT');
  expect(heard).toEqual(['landscape', 'portrait', 'landscape']);
});

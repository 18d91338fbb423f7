/*
 * Checks the phone's holder counting against a mocked module, whose call counts show when the one
 * switch is really thrown.
 */
import {
  activateKeepAwake,
  deactivateKeepAwake,
} from '@sayem314/react-native-keep-awake';
import {keepAwake} from './index.native';

jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

test('the module is switched on by the first holder and off after the last one, once each', () => {
  expect(keepAwake.available()).toBe(true);
  const call = keepAwake.activate();
  const stream = keepAwake.activate();
  expect(activateKeepAwake).toHaveBeenCalledTimes(1);
  call();
  // Releasing twice counts once; otherwise two holders would fall to zero while `stream` still
  // holds.
  call();
  expect(deactivateKeepAwake).not.toHaveBeenCalled();
  stream();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

/*
 * Checks that the phone's launch screen passes its fade option to the mocked library and turns a
 * rejected hide into a normal finish.
 */
import BootSplash from 'react-native-bootsplash';
import {launchScreen} from '.';

const hide = jest.mocked(BootSplash.hide);

describe('the launch screen on a phone', () => {
  beforeEach(() => hide.mockClear());

  test('fades out through the launch-screen library', async () => {
    await launchScreen.hide();
    expect(hide).toHaveBeenCalledWith({fade: true});
  });

  test('a launch screen the library could not hide does not stop the start', async () => {
    // Applies to the next call only.
    hide.mockRejectedValueOnce(new Error('no activity'));
    await expect(launchScreen.hide()).resolves.toBeUndefined();
  });
});

/*
 * Runs the phone implementation as either system by replacing Platform.OS and spying on Linking,
 * so no settings page really opens. The permission check must reject on both systems, and only
 * Android may send an intent.
 */
import {Linking, Platform} from 'react-native';
import {RNDisplayOverOtherApp} from '.';

/**
 * The fallback runs in a catch handler, and requestPermissionOverlay returns nothing to await;
 * setImmediate resolves after those promise callbacks have run.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

test.each(['android', 'ios'] as const)(
  'on %s the setting gives no answer, so the app asks nothing on a guess',
  async os => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(
      RNDisplayOverOtherApp.isOverlayPermissionGranted(),
    ).rejects.toThrow();
  },
);

test('Android opens its overlay setting, or the app’s settings where a system lacks it', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The first intent succeeds and the second is refused, so openSettings is expected once, after
  // the second request.
  const sendIntent = jest
    .spyOn(Linking, 'sendIntent')
    .mockClear()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('no activity'));
  const openSettings = jest
    .spyOn(Linking, 'openSettings')
    .mockResolvedValue(undefined);

  RNDisplayOverOtherApp.requestPermissionOverlay();
  await flush();
  expect(sendIntent).toHaveBeenLastCalledWith(
    'android.settings.action.MANAGE_OVERLAY_PERMISSION',
  );
  expect(openSettings).not.toHaveBeenCalled();

  RNDisplayOverOtherApp.requestPermissionOverlay();
  await flush();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('an iPhone opens nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockClear();
  RNDisplayOverOtherApp.requestPermissionOverlay();
  expect(sendIntent).not.toHaveBeenCalled();
});

import {RNDisplayOverOtherApp} from './overlay-permission/index';
import {getAlarmModule} from './alarm/index';
import {storeVersion} from './store-version/index';

// What a page answers where it has no counterpart: never a fake success.
test('a page needs no store update, has no alarm module and no overlay answer', async () => {
  await expect(storeVersion.needUpdate()).resolves.toEqual({
    isNeeded: false,
    storeUrl: '',
  });
  expect(getAlarmModule()).toBeNull();
  await expect(
    RNDisplayOverOtherApp.isOverlayPermissionGranted(),
  ).rejects.toThrow();
});

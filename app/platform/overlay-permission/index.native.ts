import {Linking, Platform} from 'react-native';
import type {DisplayOverOtherApp} from './types';

export type * from './types';

const OVERLAY_SETTINGS = 'android.settings.action.MANAGE_OVERLAY_PERMISSION';

export const RNDisplayOverOtherApp = {
  async isOverlayPermissionGranted() {
    // An iPhone has no such setting; Android keeps it as an app-op, which
    // React Native cannot read (a permission check always says "denied").
    throw new Error(
      Platform.OS === 'android'
        ? 'the overlay setting cannot be read'
        : 'this system has no overlay permission',
    );
  },
  requestPermissionOverlay() {
    if (Platform.OS !== 'android') {
      return;
    }
    // Some makers' systems lack the overlay page: the app's own page of the
    // settings is the next best place to grant it.
    Linking.sendIntent(OVERLAY_SETTINGS).catch(() =>
      Linking.openSettings().catch(() => undefined),
    );
  },
} satisfies DisplayOverOtherApp;

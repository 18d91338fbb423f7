import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {StoreVersion, VersionCheck} from './types';

export type * from './types';

const COUNTRY = 'vn';

/** Whether `store` is a later version than `installed` ("1.10.0" > "1.9.3"). */
export function isLater(store: string, installed: string): boolean {
  const a = store.split('.').map(part => Number.parseInt(part, 10) || 0);
  const b = installed.split('.').map(part => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) {
      return (a[i] ?? 0) > (b[i] ?? 0);
    }
  }
  return false;
}

const VERSION = /^\d+(\.\d+)*$/;

async function fetchOk(url: string): Promise<Response> {
  const answer = await fetch(url);
  if (!answer.ok) {
    throw new Error(`store answered ${answer.status}`);
  }
  return answer;
}

interface Listing {
  version: string;
  storeUrl: string;
}

// The App Store has a lookup of an app by its bundle id.
async function appStore(bundleId: string): Promise<Listing> {
  const answer = await fetchOk(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=${COUNTRY}`,
  );
  const body = (await answer.json()) as {
    results?: {version?: unknown; trackViewUrl?: unknown}[];
  };
  const app = body.results?.[0];
  const version = app?.version;
  const storeUrl = app?.trackViewUrl;
  if (
    typeof version !== 'string' ||
    typeof storeUrl !== 'string' ||
    !storeUrl.startsWith('https://')
  ) {
    throw new Error('the app is not in the store');
  }
  return {version, storeUrl};
}

// Google Play has no lookup: its page carries the current version in its data.
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\],\[\[\[\d+\]\]/;

async function googlePlay(bundleId: string): Promise<Listing> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
  const page = await (await fetchOk(`${storeUrl}&hl=en&gl=${COUNTRY}`)).text();
  const version = PLAY_VERSION.exec(page)?.[1];
  if (!version) {
    throw new Error('no version on the store page');
  }
  return {version, storeUrl};
}

export const storeVersion = {
  async needUpdate(): Promise<VersionCheck> {
    const bundleId = DeviceInfo.getBundleId();
    const installed = DeviceInfo.getVersion();
    const {version, storeUrl} = await (Platform.OS === 'ios'
      ? appStore(bundleId)
      : googlePlay(bundleId));
    if (!VERSION.test(version)) {
      throw new Error('the store gave no version');
    }
    return {isNeeded: isLater(version, installed), storeUrl};
  },
} satisfies StoreVersion;

import {loadString, saveString} from '../../utils/storage';
import type {DeviceInfo} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// A page has no installed app: its version is the build's, and the id is
// made once and kept in the page's storage.
const UNIQUE_ID_KEY = 'device-info:unique-id';
const WEB_VERSION = '1.0.0';

interface Page {
  crypto: {getRandomValues(bytes: Uint8Array): Uint8Array};
}

const newId = () => {
  const bytes = new Uint8Array(16);
  browserGlobals<Page>().crypto.getRandomValues(bytes);
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
};

let uniqueId: Promise<string> | undefined;

export const deviceInfo: DeviceInfo = {
  getVersion: () => WEB_VERSION,
  getSystemName: () => 'Web',
  getUniqueId() {
    uniqueId ??= loadString(UNIQUE_ID_KEY).then(async stored => {
      if (stored) {
        return stored;
      }
      const id = newId();
      await saveString(UNIQUE_ID_KEY, id);
      return id;
    });
    return uniqueId;
  },
};

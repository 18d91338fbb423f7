import * as Keychain from 'react-native-keychain';
import type {SecureStorage} from './types';

export type {SecureStorage};

// One keychain (keystore) entry per key. Readable after the first unlock,
// on this device only: a call push may need the token while the phone is
// locked, and a backup must not carry it to another phone.
const service = (key: string) => `meva.secure.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({service: service(key)});
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error('the keychain did not keep the value');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({service: service(key)});
  },
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SecureStorage} from './types';
import {state} from './state';

export type {SecureStorage};

const PREFIX = 'secure:';

const guard = () => {
  if (state.failing) {
    throw new Error('secure storage unavailable');
  }
};

// The phone build keeps these in the system keychain. This implementation (Jest
// and the browser) keeps them in plain key-value storage: it is NOT protected.
export const secureStorage = {
  async getItem(key: string) {
    guard();
    return AsyncStorage.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string) {
    guard();
    await AsyncStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key: string) {
    guard();
    await AsyncStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;

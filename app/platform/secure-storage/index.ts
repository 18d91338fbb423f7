import AsyncStorage from '@react-native-async-storage/async-storage';
import type {SecureStorage} from './types';

export type {SecureStorage};

// The page's own storage under one prefix: a browser has no keychain, and
// the start reads `secure:token` before the app draws.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: (key: string) => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string) =>
    AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;

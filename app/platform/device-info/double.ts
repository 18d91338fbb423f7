import {Platform} from 'react-native';
import {loadString, saveString} from '../../utils/storage';
import type {DeviceInfo} from './types';
import {state} from './state';

export type * from './types';

const UNIQUE_ID_KEY = 'device-info:unique-id';

const SYSTEM_NAMES: Record<string, string> = {
  ios: 'iOS',
  android: 'Android',
  web: 'Web',
};

const newId = () =>
  Array.from({length: 16}, () =>
    Math.floor(Math.random() * 16).toString(16),
  ).join('');

// Jest and the browser: the id is made once and kept in key-value storage.
export const deviceInfo = {
  getVersion() {
    return state.version;
  },
  getSystemName() {
    return SYSTEM_NAMES[Platform.OS] ?? Platform.OS;
  },
  async getUniqueId() {
    if (state.uniqueId) {
      return state.uniqueId;
    }
    const stored = await loadString(UNIQUE_ID_KEY);
    const id = stored || newId();
    if (!stored) {
      await saveString(UNIQUE_ID_KEY, id);
    }
    state.uniqueId = id;
    return id;
  },
} satisfies DeviceInfo;

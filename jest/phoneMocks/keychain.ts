// react-native-keychain ships no Jest mock: this one follows its documented
// API, one entry per service, and can be made to fail as a locked keystore.
const entries = new Map<string, {username: string; password: string}>();
const failing = {value: false};

const guard = () => {
  if (failing.value) {
    throw new Error('keystore locked');
  }
};

export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY:
    'AccessibleAfterFirstUnlockThisDeviceOnly',
};

export const setGenericPassword = jest.fn(
  async (
    username: string,
    password: string,
    options: {service?: string} = {},
  ) => {
    guard();
    const service = options.service ?? 'app';
    entries.set(service, {username, password});
    return {service, storage: 'KeystoreAESGCM'};
  },
);

export const getGenericPassword = jest.fn(
  async (options: {service?: string} = {}) => {
    guard();
    const service = options.service ?? 'app';
    const entry = entries.get(service);
    return entry ? {...entry, service, storage: 'KeystoreAESGCM'} : false;
  },
);

export const resetGenericPassword = jest.fn(
  async (options: {service?: string} = {}) => {
    guard();
    return entries.delete(options.service ?? 'app');
  },
);

/** Test side: the entries as the keystore holds them, and a locked keystore. */
export const keychainMock = {
  entries,
  setFailing(value: boolean) {
    failing.value = value;
  },
  reset() {
    entries.clear();
    failing.value = false;
  },
};

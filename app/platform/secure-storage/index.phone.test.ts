/*
 * Runs the keychain-backed storage on an in-memory mock whose entries are keyed by service name.
 * The mock's state outlives a test, so it is reset after each one.
 */
import {keychainMock} from '../../../jest/phoneMocks/keychain';
import {secureStorage} from '.';

afterEach(() => keychainMock.reset());

test('each key is its own keychain entry, readable after the first unlock on this device only', async () => {
  await secureStorage.setItem('token', 'abc');
  await secureStorage.setItem('refresh', 'def');

  await expect(secureStorage.getItem('token')).resolves.toBe('abc');
  await expect(secureStorage.getItem('refresh')).resolves.toBe('def');
  // Sorted, so the order of writing does not matter: token was written first but is listed second.
  expect([...keychainMock.entries.keys()].sort()).toEqual([
    'meva.secure.refresh',
    'meva.secure.token',
  ]);
  const {setGenericPassword} = jest.requireMock<
    typeof import('../../../jest/phoneMocks/keychain')
  >('react-native-keychain');
  // The key is also passed as the user name, though getItem finds an entry by its service alone.
  expect(setGenericPassword).toHaveBeenCalledWith('token', 'abc', {
    service: 'meva.secure.token',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
});

test('a removed or never written key reads as null, and the others stay', async () => {
  await secureStorage.setItem('token', 'abc');
  await secureStorage.setItem('refresh', 'def');
  await secureStorage.removeItem('token');

  await expect(secureStorage.getItem('token')).resolves.toBeNull();
  await expect(secureStorage.getItem('never')).resolves.toBeNull();
  await expect(secureStorage.getItem('refresh')).resolves.toBe('def');
});

test('a locked keystore rejects rather than answering as if nothing were stored', async () => {
  await secureStorage.setItem('token', 'abc');
  keychainMock.setFailing(true);

  // getItem does not catch the keychain's error, since null already means that the key has no
  // entry.
  await expect(secureStorage.getItem('token')).rejects.toThrow();
  await expect(secureStorage.setItem('token', 'x')).rejects.toThrow();
});

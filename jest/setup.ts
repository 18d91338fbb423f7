import {timeoutManager} from '@tanstack/react-query';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A query cache's clean-up timers (five minutes by default) must not hold a
// test worker open after its file ends.
type TimerId = ReturnType<typeof setTimeout>;
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(callback, delay);
    (id as {unref?: () => void}).unref?.();
    return id;
  },
  clearTimeout: id => clearTimeout(id as TimerId | undefined),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: id => clearInterval(id as TimerId | undefined),
});

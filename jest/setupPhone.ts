// The phone project's library mocks: each native library's own Jest mock, or
// one written from its documented API where it ships none. Add a library's
// mock here when a phone twin starts to use it.

// react-native-bootsplash ships no mock: `hide` and `isVisible` answer as
// its native module does once nothing is shown.
jest.mock('react-native-bootsplash', () => {
  const hide = jest.fn((_config?: {fade?: boolean}) => Promise.resolve());
  const isVisible = jest.fn(() => Promise.resolve(false));
  return {__esModule: true, default: {hide, isVisible}, hide, isVisible};
});

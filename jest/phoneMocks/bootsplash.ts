// react-native-bootsplash ships no Jest mock: `hide` and `isVisible` answer
// as its native module does once nothing is shown.
export const hide = jest.fn((_config?: {fade?: boolean}) => Promise.resolve());
export const isVisible = jest.fn(() => Promise.resolve(false));
export default {hide, isVisible};

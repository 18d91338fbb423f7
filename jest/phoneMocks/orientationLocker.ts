// react-native-orientation-locker ships no Jest mock: this one follows its
// documented API.
const locker = {
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
};

export default locker;

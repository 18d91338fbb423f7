// react-native-orientation-locker ships no Jest mock: this one follows its
// documented API, and `turn` plays the device being turned.
const deviceListeners = new Set<(orientation: string) => void>();

const locker = {
  lockToPortrait: jest.fn(),
  lockToLandscape: jest.fn(),
  unlockAllOrientations: jest.fn(),
  addDeviceOrientationListener: jest.fn((listener: (o: string) => void) => {
    deviceListeners.add(listener);
  }),
  removeDeviceOrientationListener: jest.fn((listener: (o: string) => void) => {
    deviceListeners.delete(listener);
  }),
  turn(orientation: string) {
    deviceListeners.forEach(listener => listener(orientation));
  },
};

export default locker;

import DeviceInfoModule from 'react-native-device-info';
import type {DeviceInfo} from './types';

export type * from './types';

// The installed app's version, the system's name and the id the system
// keeps for this installation.
export const deviceInfo: DeviceInfo = {
  getVersion: () => DeviceInfoModule.getVersion(),
  getSystemName: () => DeviceInfoModule.getSystemName(),
  getUniqueId: () => DeviceInfoModule.getUniqueId(),
};

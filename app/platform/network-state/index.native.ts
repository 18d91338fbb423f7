import NetInfo from '@react-native-community/netinfo';
import type {NetworkState, NetworkStatus} from './types';

export type * from './types';

const statusOf = (value: {isConnected: boolean | null}): NetworkStatus => ({
  isConnected: value.isConnected,
});

// The phone's own connection events, and the server's reachability checked
// by the library (GET, answer 200).
export const networkState: NetworkState = {
  configure(reachabilityUrl) {
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async response => response.status === 200,
    });
  },
  async fetch() {
    return statusOf(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener(value => listener(statusOf(value)));
  },
};

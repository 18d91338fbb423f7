import NetInfo from '@react-native-community/netinfo';
import type {NetworkState, NetworkStatus} from './types';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The network library follows the page's connection and the server's
// reachability.

type PageListener = () => void;
// The app's type-check has no DOM library; this is all the page offers here.
const page = browserGlobals<{
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
}>();

const statusOf = (value: {isConnected: boolean | null}): NetworkStatus => ({
  isConnected: value.isConnected,
});

const refresh = () => {
  NetInfo.refresh().catch(() => undefined);
};

/**
 * In a browser that has `navigator.connection`, the network library hears
 * only its changes and misses the page going offline or online; each such
 * event makes it read the state again, which tells every subscriber.
 */
function followPageConnectivity(): () => void {
  page.addEventListener?.('online', refresh);
  page.addEventListener?.('offline', refresh);
  return () => {
    page.removeEventListener?.('online', refresh);
    page.removeEventListener?.('offline', refresh);
  };
}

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
    const stopLibrary = NetInfo.addEventListener(value =>
      listener(statusOf(value)),
    );
    const stopPage = followPageConnectivity();
    return () => {
      stopLibrary();
      stopPage();
    };
  },
};

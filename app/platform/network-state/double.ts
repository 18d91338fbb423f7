import NetInfo from '@react-native-community/netinfo';
import type {NetworkState, NetworkStatus} from './types';
import {state} from './state';
import {browserGlobals} from '../../utils/browserGlobals';

export type * from './types';

// The browser asks the network library, which follows the page's connection
// and the server's reachability. Jest has no network: the state comes from
// the controls (see testing.ts).

type PageListener = () => void;
// The app's type-check has no DOM library; this is all the page offers here.
const page = browserGlobals<{
  document?: {createElement?: unknown};
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
}>();

const inBrowser = () => typeof page.document?.createElement === 'function';

const statusOf = (value: {isConnected: boolean | null}): NetworkStatus => ({
  isConnected: value.isConnected,
});

function refresh(): void {
  if (inBrowser()) {
    NetInfo.refresh().catch(() => undefined);
    return;
  }
  state.refreshes += 1;
  [...state.listeners].forEach(listener => listener(state.status));
}

/**
 * In a browser that has `navigator.connection`, the network library hears
 * only its changes and misses the page going offline or online; each such
 * event makes it read the state again, which tells every subscriber.
 */
function followPageConnectivity(): () => void {
  if (!page.addEventListener) {
    return () => undefined;
  }
  page.addEventListener('online', refresh);
  page.addEventListener('offline', refresh);
  return () => {
    page.removeEventListener?.('online', refresh);
    page.removeEventListener?.('offline', refresh);
  };
}

export const networkState = {
  configure(reachabilityUrl) {
    state.reachabilityUrl = reachabilityUrl;
    if (inBrowser()) {
      NetInfo.configure({
        reachabilityUrl,
        reachabilityMethod: 'GET',
        reachabilityTest: async response => response.status === 200,
      });
    }
  },
  async fetch() {
    if (inBrowser()) {
      return statusOf(await NetInfo.fetch());
    }
    return {...(state.nextFetches.shift() ?? state.status)};
  },
  subscribe(listener) {
    let stopLibrary: () => void;
    if (inBrowser()) {
      stopLibrary = NetInfo.addEventListener(value =>
        listener(statusOf(value)),
      );
    } else {
      state.listeners.add(listener);
      stopLibrary = () => {
        state.listeners.delete(listener);
      };
    }
    const stopPage = followPageConnectivity();
    return () => {
      stopLibrary();
      stopPage();
    };
  },
} satisfies NetworkState;

import type {NetInfoState} from '@react-native-community/netinfo';
import type {NetworkState, NetworkStatus} from './types';
import {browserGlobals} from '../../utils/browserGlobals';
import {loadWhenIdle} from '../../utils/loadWhenIdle';
import {importNetworkLibrary} from './loadNetworkLibrary';

export type * from './types';

// The network library follows the page's connection and the server's
// reachability. No first screen waits for it: a subscription takes it once
// the page is idle, a read at once. Until it is there, or when it cannot be
// fetched (the page offline before it came), the page's own online flag and
// events tell the connection, so the offline band still shows.

type PageListener = () => void;
// The app's type-check has no DOM library; this is all the page offers here.
const page = browserGlobals<{
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
  navigator?: {onLine?: boolean};
}>();

type Library = typeof import('./networkLibrary').NetInfo;

const statusOf = (value: {isConnected: boolean | null}): NetworkStatus => ({
  isConnected: value.isConnected,
});

const pageStatus = (): NetworkStatus => {
  const online = page.navigator?.onLine;
  return {isConnected: typeof online === 'boolean' ? online : null};
};

let library: Library | undefined;
let loading: Promise<Library> | undefined;
let reachabilityUrl: string | undefined;

const configureLibrary = (loaded: Library, url: string) =>
  loaded.configure({
    reachabilityUrl: url,
    reachabilityMethod: 'GET',
    reachabilityTest: async response => response.status === 200,
  });

/** Fetches the library once, configured before any use; a failed fetch is tried again at the next call. */
function loadLibrary(): Promise<Library> {
  loading ??= importNetworkLibrary().then(
    ({NetInfo}) => {
      if (!library && reachabilityUrl !== undefined) {
        configureLibrary(NetInfo, reachabilityUrl);
      }
      library = NetInfo;
      return NetInfo;
    },
    problem => {
      loading = undefined;
      throw problem;
    },
  );
  return loading;
}

/**
 * In a browser that has `navigator.connection`, the network library hears
 * only its changes and misses the page going offline or online; each such
 * event makes it read the state again, which tells every subscriber. Before
 * the library is there, the event tells the page's own flag.
 */
function followPageConnectivity(heard: PageListener): () => void {
  page.addEventListener?.('online', heard);
  page.addEventListener?.('offline', heard);
  return () => {
    page.removeEventListener?.('online', heard);
    page.removeEventListener?.('offline', heard);
  };
}

export const networkState: NetworkState = {
  configure(url) {
    reachabilityUrl = url;
    if (library) {
      configureLibrary(library, url);
    }
  },
  async fetch() {
    let loaded: Library;
    try {
      loaded = await loadLibrary();
    } catch {
      return pageStatus();
    }
    return statusOf(await loaded.fetch());
  },
  subscribe(listener) {
    let stopLibrary: (() => void) | undefined;
    const attach = (loaded: Library) => {
      stopLibrary = loaded.addEventListener((value: NetInfoState) =>
        listener(statusOf(value)),
      );
    };
    const stopPage = followPageConnectivity(() => {
      if (stopLibrary && library) {
        library.refresh().catch(() => undefined);
      } else {
        listener(pageStatus());
      }
    });
    let stopLoad: (() => void) | undefined;
    if (library) {
      attach(library);
    } else {
      // A page that starts offline shows so at once.
      if (pageStatus().isConnected === false) {
        listener(pageStatus());
      }
      stopLoad = loadWhenIdle(loadLibrary, attach);
    }
    return () => {
      stopLoad?.();
      stopLibrary?.();
      stopPage();
    };
  },
};

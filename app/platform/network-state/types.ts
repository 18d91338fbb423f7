// Phone: @react-native-community/netinfo (the community's kept-up network module); browser: the same library, which follows the page's connection.
/** What the phone knows of its connection; null while it cannot tell. */
export interface NetworkStatus {
  isConnected: boolean | null;
}

/** The connection state of the phone or the page. */
export interface NetworkState {
  /** Checks that the server is reachable by asking this address (GET, answer 200). */
  configure(reachabilityUrl: string): void;
  /** The state now. */
  fetch(): Promise<NetworkStatus>;
  /** Calls the listener with every change; returns the unsubscribe. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}

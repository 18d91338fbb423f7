// Phone: React Native's Linking (the address that opened the app and later url events, their query as the parameters); browser: the query of the address the page was opened at.
export type ReferringParams = Record<string, unknown>;

export interface DeepLinkEvent {
  error: string | null;
  params?: ReferringParams;
}

/** Deep-link attribution: opened links and their referring parameters. */
export interface DeepLinks {
  /** Calls the listener for every opened link; returns the unsubscribe. */
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
  /** The referring parameters of the latest opened link. */
  getLatestReferringParams(): Promise<ReferringParams>;
}

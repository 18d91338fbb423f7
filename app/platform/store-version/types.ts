// Phone: react-native-device-info (the installed version and bundle id; kept up and already the app's) and a lookup in the store: the App Store's lookup by bundle id, the Google Play page (no store library is kept up); browser: no store, a page is always current.
export interface VersionCheck {
  /** An update is required before the app may be used. */
  isNeeded: boolean;
  /** The store page of the app. */
  storeUrl: string;
}

/** Asks the app store whether this version must be updated. */
export interface StoreVersion {
  needUpdate(): Promise<VersionCheck>;
}

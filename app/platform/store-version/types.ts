// Browser: no store, a page is always current.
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

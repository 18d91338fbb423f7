// Phone: react-native-device-info (the kept-up device facts module); browser: the build's version and an id kept in the page's storage.
/** Facts about the device and the installed app. */
export interface DeviceInfo {
  /** The app's version, e.g. "1.0.0". */
  getVersion(): string;
  /** "iOS", "Android", or the name of another system. */
  getSystemName(): string;
  /** An id that stays the same for this installation. */
  getUniqueId(): Promise<string>;
}

// Phone: react-native-bootsplash, kept up and taking this React Native; the
// native projects keep the launch screen up until `hide` is called.

/** The phone's launch screen, shown from the tap on the icon until the first screen is drawn. */
export interface LaunchScreen {
  /** Fades the launch screen out; never fails, whether or not one is shown. */
  hide(): Promise<void>;
}

// Phone: react-native-bootsplash, kept up and taking this React Native; the
// native projects keep the launch screen up until `hide` is called. Browser:
// the start look index.html draws before the app's code arrives.

/** The launch screen, shown from the start until the app has drawn its own first look under it. */
export interface LaunchScreen {
  /** Takes the launch screen away; never fails, whether or not one is shown. */
  hide(): Promise<void>;
}

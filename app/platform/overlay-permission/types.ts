// Phone: not yet built (Android's overlay settings intent through Linking); browser: none, the check rejects and nothing is asked.
/** The app's own Android module for drawing over other apps (needed for incoming calls). */
export interface DisplayOverOtherApp {
  /** Whether the app may draw over other apps. */
  isOverlayPermissionGranted(): Promise<boolean>;
  /** Opens the system setting that grants it. */
  requestPermissionOverlay(): void;
}

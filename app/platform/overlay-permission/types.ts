// Phone: React Native's Linking opens Android's overlay settings (no library reads the setting, so the check rejects; an iPhone has none); browser: none, the check rejects and nothing is asked.
/** The app's own Android module for drawing over other apps (needed for incoming calls). */
export interface DisplayOverOtherApp {
  /** Whether the app may draw over other apps. */
  isOverlayPermissionGranted(): Promise<boolean>;
  /** Opens the system setting that grants it. */
  requestPermissionOverlay(): void;
}

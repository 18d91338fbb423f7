/** The app's own Android module for drawing over other apps (needed for incoming calls). */
export interface DisplayOverOtherApp {
  /** Whether the app may draw over other apps. */
  isOverlayPermissionGranted(): Promise<boolean>;
  /** Opens the system setting that grants it. */
  requestPermissionOverlay(): void;
}

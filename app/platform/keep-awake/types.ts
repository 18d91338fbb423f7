// Browsers: the Screen Wake Lock (navigator.wakeLock), the standard with no library; phones: @sayem314/react-native-keep-awake, a small TurboModule kept up with current React Native.

/** Keeps the screen from going to sleep while a call or a live stream is on. */
export interface KeepAwake {
  /** False where the target cannot keep the screen on (a browser without the Wake Lock). */
  available(): boolean;
  /**
   * Keeps the screen on until the answer is called; several holders may
   * keep it at once, and it may sleep again once the last one has let go.
   */
  activate(): () => void;
}

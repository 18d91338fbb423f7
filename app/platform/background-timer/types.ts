// Phone and browser: plain timers; a call keeps the phone's app awake through the system call screen, and no kept-up background-timer library accepts this React Native (no twin).
/** An interval that keeps running while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

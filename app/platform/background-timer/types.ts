/** An interval that keeps running while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

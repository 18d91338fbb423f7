/**
 * Local copies of files the app has read: an address the app's own views
 * can show, holding the bytes under the type the app gave them.
 */
export interface LocalCopies {
  /** A local address of these bytes, typed as given. */
  make(bytes: ArrayBuffer, type: string): string;
  /** Lets a copy go once nothing shows it. */
  release(address: string): void;
}

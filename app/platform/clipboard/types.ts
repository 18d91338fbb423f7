/** The system clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; answers whether it was taken. */
  setString(text: string): Promise<boolean>;
}

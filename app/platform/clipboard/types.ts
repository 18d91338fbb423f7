/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; never rejects. */
  setString(text: string): Promise<void>;
}

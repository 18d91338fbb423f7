/** The system clipboard. Phone: @react-native-clipboard/clipboard (the community's kept-up module); browser: the Clipboard API. */
export interface Clipboard {
  /** Puts a text on the clipboard; answers whether it was taken. */
  setString(text: string): Promise<boolean>;
}

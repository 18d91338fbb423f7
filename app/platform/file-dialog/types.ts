// Phone: @react-native-documents/picker (kept up; the system's file picker); browser: the page's own file dialog.
/** A file the person chose in the file dialog. */
export interface ChosenFile {
  /** An address of the file's bytes (a blob address in a browser, the picker's on a phone). */
  uri: string;
  name: string;
  /** MIME type; empty when the browser does not know it. */
  type: string;
  size: number;
}

export interface FileDialogOptions {
  /** The input's accept list: MIME types or ".ext". */
  accept: string;
  multiple: boolean;
}

/** The system's file dialog: the browser's, or the phone's file picker. */
export interface FileDialog {
  /** True where the dialog can open (a browser or a phone; not a page-less Jest). */
  available(): boolean;
  /** The chosen files, or null when the dialog was cancelled. */
  choose(options: FileDialogOptions): Promise<ChosenFile[] | null>;
  /** The bytes behind an address `choose` gave, to upload as they are; a phone uploads by the address. */
  fileOf(uri: string): unknown;
}

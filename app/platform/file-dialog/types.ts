/** A file the person chose in the browser's file dialog. */
export interface ChosenFile {
  /** An address of the file's bytes for this page (a blob address). */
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

/** The browser's own file dialog. */
export interface FileDialog {
  /** True where a page can open the dialog (a browser, not Jest or a phone). */
  available(): boolean;
  /** The chosen files, or null when the dialog was cancelled. */
  choose(options: FileDialogOptions): Promise<ChosenFile[] | null>;
  /** The bytes behind an address `choose` gave, to upload as they are. */
  fileOf(uri: string): unknown;
}

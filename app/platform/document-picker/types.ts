// Phone: @react-native-documents/picker (the kept-up successor of the community picker); browser: the page's file dialog.
export type DocumentKind = 'doc' | 'docx' | 'pdf' | 'xlsx';

export interface PickedDocument {
  /** The document's address as the picker reports it. */
  uri: string;
  /** Where the picker copied the document (Android asks for a cache copy). */
  fileCopyUri: string | null;
  name: string | null;
  /** MIME type. */
  type: string | null;
  /** Bytes. */
  size: number | null;
}

export interface DocumentPickOptions {
  types: DocumentKind[];
  copyTo?: 'cachesDirectory';
}

/** The system document picker. */
export interface DocumentPicker {
  pick(options: DocumentPickOptions): Promise<PickedDocument[]>;
  /** True for the error of a pick the user cancelled. */
  isCancel(error: unknown): boolean;
}

// Phone: react-native-blob-util (kept-up downloads to a path and both systems' viewers); browser: fetch into the page's memory, saved through a link with the file's name.
export interface DownloadResult {
  /** HTTP status of the answer. */
  statusCode: number;
}

/** Downloads into the app's documents folder and opens files in the system viewer. */
export interface FileDownload {
  /** The app's own documents folder. */
  documentDirectory: string;
  download(fromUrl: string, toFile: string): Promise<DownloadResult>;
  /** Opens a local file in the system's file viewer; rejects when none can open it. */
  openFile(path: string): Promise<void>;
}

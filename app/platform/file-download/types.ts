// Phone: react-native-blob-util (kept-up downloads to a path and both systems' viewers); browser: the page's own fetch, handed over as a download through a link.
export interface DownloadResult {
  /** HTTP status of the answer. */
  statusCode: number;
}

/** Downloads into the app's documents folder and opens files in the system viewer. */
export interface FileDownload {
  /** The app's own documents folder. */
  documentDirectory: string;
  /** Fetches `fromUrl` into `toFile`, sending `headers` with the request. */
  download(
    fromUrl: string,
    toFile: string,
    headers?: Record<string, string>,
  ): Promise<DownloadResult>;
  /** Opens a local file in the system's file viewer; rejects when none can open it. */
  openFile(path: string): Promise<void>;
}

// Phone: react-native-blob-util's fs (already the app's file library; the files folder on Android, the library folder on an iPhone, both private to the app); browser: the latest lines in the page's own storage.
/**
 * The app's own file log. The file lives in the app's private files folder,
 * which no other app can read and which needs no storage permission.
 */
export interface FileLog {
  setFileLogEnabled(enabled: boolean): Promise<void>;
  /** Appends one line while the log is on; lines are redacted by the caller. */
  append(line: string): void;
  /** Where the file is kept. */
  logFilePath(): string;
}

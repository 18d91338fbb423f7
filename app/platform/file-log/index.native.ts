import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FileLog} from './types';

export type * from './types';

const {fs} = ReactNativeBlobUtil;
/**
 * The app's private files folder. An iPhone shows the app's documents in its
 * Files app, so the log stays in the library folder there.
 */
export const PRIVATE_FILES_DIR =
  Platform.OS === 'ios' ? fs.dirs.LibraryDir : fs.dirs.DocumentDir;
const LOG_DIR = `${PRIVATE_FILES_DIR}/logs`;
const LOG_FILE = `${LOG_DIR}/meva.log`;
// A log grown past this starts again when it is switched on.
const MAX_LOG_BYTES = 5 * 1024 * 1024;

let enabled = false;
// Writes go one after the other so that lines keep their order.
let writing: Promise<unknown> = Promise.resolve();

async function prepare(): Promise<void> {
  if (!(await fs.isDir(LOG_DIR))) {
    await fs.mkdir(LOG_DIR);
  }
  const present = await fs.exists(LOG_FILE);
  if (!present || Number((await fs.stat(LOG_FILE)).size) > MAX_LOG_BYTES) {
    await fs.writeFile(LOG_FILE, '', 'utf8');
  }
}

export const fileLog = {
  async setFileLogEnabled(value: boolean) {
    if (value) {
      const ready = writing.then(prepare);
      writing = ready.catch(() => undefined);
      await ready;
    }
    enabled = value;
  },
  append(line: string) {
    if (!enabled) {
      return;
    }
    // A line that cannot be written is lost; logging never breaks the app.
    writing = writing
      .then(() => fs.appendFile(LOG_FILE, `${line}\n`, 'utf8'))
      .catch(() => undefined);
  },
  logFilePath() {
    return LOG_FILE;
  },
} satisfies FileLog;

import {browserGlobals} from '../../utils/browserGlobals';
import type {FileLog} from './types';

export type * from './types';

interface Store {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A page's private files: its own storage, which no other site can read. */
export const PRIVATE_FILES_DIR = 'page-storage';
const LOG_FILE = `${PRIVATE_FILES_DIR}/logs/meva.log`;
// The page's storage is small: the log keeps its latest lines.
const MAX_LINES = 1000;

/** The page's storage; a browser that refuses it throws on the first touch. */
function store(): Store | undefined {
  try {
    return browserGlobals<{localStorage?: Store}>().localStorage;
  } catch {
    return undefined;
  }
}

let lines: string[] | null = null;

export const fileLog = {
  async setFileLogEnabled(value: boolean) {
    if (!value) {
      lines = null;
      return;
    }
    const kept = store()?.getItem(LOG_FILE);
    if (kept === undefined) {
      throw new Error('this page has no storage for the log');
    }
    lines = (kept ?? '').split('\n').filter(Boolean).slice(-MAX_LINES);
  },
  append(line: string) {
    if (!lines) {
      return;
    }
    lines.push(line);
    if (lines.length > MAX_LINES) {
      lines.shift();
    }
    try {
      store()?.setItem(LOG_FILE, lines.join('\n'));
    } catch {
      // A full storage loses the line; logging never breaks the app.
    }
  },
  logFilePath() {
    return LOG_FILE;
  },
} satisfies FileLog;

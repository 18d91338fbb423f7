import type {FileLog} from './types';
import {state} from './state';

export type * from './types';

/** The private files folder of this implementation. */
export const PRIVATE_FILES_DIR = '/data/meva/files';

// The tests keep the recent lines in memory.
const MAX_LINES = 1000;

export const fileLog = {
  async setFileLogEnabled(enabled: boolean) {
    if (state.failing) {
      throw new Error('file log unavailable');
    }
    state.enabled = enabled;
  },
  append(line: string) {
    if (!state.enabled) {
      return;
    }
    state.lines.push(line);
    if (state.lines.length > MAX_LINES) {
      state.lines.shift();
    }
  },
  logFilePath() {
    return `${PRIVATE_FILES_DIR}/logs/meva.log`;
  },
} satisfies FileLog;

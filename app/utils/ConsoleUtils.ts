import {fileLog} from '../platform/file-log';

const SECRET_KEYS =
  /^(authorization|access_token|token|otp|sendbirdtoken|password|api[-_]?token|api[-_]?key)$/i;

/** Replaces the values of secret fields (tokens, codes, the Authorization header) before anything is written. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.replace(/Bearer\s+[^\s"']+/gi, 'Bearer [redacted]');
  }
  if (!value || typeof value !== 'object' || depth > 4) {
    return value;
  }
  if (value instanceof Error) {
    return redact(`${value.name}: ${value.message}`, depth);
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : redact(item, depth + 1);
  }
  return out;
}

const lineOf = (args: unknown[]) =>
  args
    .map(arg => {
      if (typeof arg === 'string') {
        return arg;
      }
      try {
        return JSON.stringify(arg) ?? String(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');

export const ConsoleUtils = {
  /** One console line of all the arguments; also the file log's line while it is on. */
  log(...args: unknown[]): void {
    const safe = args.map(arg => redact(arg));
    console.log(...safe);
    fileLog.append(lineOf(safe));
  },
  /**
   * Switches the app's file log. The file is kept in the app's private folder,
   * so no storage permission is asked; callers do not wait and never see a failure.
   */
  async setFileLogEnabled(enabled: boolean): Promise<void> {
    try {
      await fileLog.setFileLogEnabled(enabled);
    } catch {
      // The console log goes on without the file.
    }
  },
};

/*
 * Checks the browser file log on a fake localStorage over a plain object, so stored text can be
 * seeded and read back under the log's path. Switching on loads the kept lines into memory, and
 * append then rewrites the stored text; switching off drops the memory but leaves the text.
 */
import {fileLog, PRIVATE_FILES_DIR} from './index';

const page = globalThis as {localStorage?: unknown};
const original = page.localStorage;

function pageStorage(kept: Record<string, string> = {}, full = false) {
  page.localStorage = {
    // A missing key must give null, which means an empty log; undefined is how the log recognises
    // a page with no storage.
    getItem: (key: string) => kept[key] ?? null,
    setItem: (key: string, value: string) => {
      if (full) {
        throw new Error('QuotaExceededError');
      }
      kept[key] = value;
    },
  };
  return kept;
}

const LOG = `${PRIVATE_FILES_DIR}/logs/meva.log`;

afterEach(async () => {
  await fileLog.setFileLogEnabled(false);
  // Redefined rather than assigned, because the refused-storage case leaves a getter with no
  // setter.
  Object.defineProperty(page, 'localStorage', {
    value: original,
    writable: true,
    configurable: true,
  });
});

test('lines go to the page storage only while the log is on, after the lines kept before', async () => {
  const kept = pageStorage({[LOG]: 'earlier'});
  fileLog.append('before');
  await fileLog.setFileLogEnabled(true);
  fileLog.append('one');
  fileLog.append('two');
  await fileLog.setFileLogEnabled(false);
  fileLog.append('after');
  expect(kept[LOG]).toBe('earlier\none\ntwo');
  expect(fileLog.logFilePath()).toBe(LOG);
});

test('the log keeps its latest thousand lines', async () => {
  const kept = pageStorage({
    [LOG]: Array.from({length: 1000}, (_, i) => `old ${i}`).join('\n'),
  });
  await fileLog.setFileLogEnabled(true);
  fileLog.append('new');
  const lines = kept[LOG].split('\n');
  expect(lines).toHaveLength(1000);
  // 1000 kept lines plus one make 1001, so the oldest, "old 0", is shifted out.
  expect([lines[0], lines.at(-1)]).toEqual(['old 1', 'new']);
});

test.each([
  ['a page without storage', undefined],
  [
    'a page whose storage is refused',
    () => {
      throw new Error('SecurityError');
    },
  ],
])('%s cannot switch the log on', async (_case, storage) => {
  if (typeof storage === 'function') {
    Object.defineProperty(page, 'localStorage', {
      get: storage,
      configurable: true,
    });
  } else {
    page.localStorage = storage;
  }
  await expect(fileLog.setFileLogEnabled(true)).rejects.toThrow();
});

test('a full storage loses the line without breaking the caller', async () => {
  // Only setItem throws here, so switching on still works and the failure falls on append.
  pageStorage({}, true);
  await fileLog.setFileLogEnabled(true);
  expect(() => fileLog.append('line')).not.toThrow();
});

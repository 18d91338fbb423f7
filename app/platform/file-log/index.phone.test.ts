/*
 * Exercises the native file log against the mocked disc, which the tests seed and read directly.
 * Switching on can be awaited, but append only queues its write, so the queue has to be flushed
 * before the file is checked. The module keeps its switch and queue from test to test, hence the
 * switch-off and the emptied disc after each one.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {disc} from '../../../jest/phoneMocks/blobUtil';
import {fileLog} from '.';

const MAX_LOG_BYTES = 5 * 1024 * 1024;

/**
 * setImmediate fires after the promise callbacks already pending, which gives the chained writes
 * time to finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
const path = fileLog.logFilePath();

afterEach(async () => {
  await fileLog.setFileLogEnabled(false);
  disc.clear();
});

test.each([
  ['ios', 'LibraryDir'],
  ['android', 'DocumentDir'],
] as const)(
  'on %s the log is a file in the folder no other app sees (%s)',
  (os, folder) => {
    // The folder is chosen once, while the module loads, so a fresh copy must be required after
    // the platform is replaced.
    jest.isolateModules(() => {
      const {Platform} = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const own: typeof import('./index.native') = require('.');
      expect(own.PRIVATE_FILES_DIR).toBe(ReactNativeBlobUtil.fs.dirs[folder]);
      expect(
        own.fileLog.logFilePath().startsWith(`${own.PRIVATE_FILES_DIR}/`),
      ).toBe(true);
    });
  },
);

test('switched on, lines are appended in order, each on its own line; switched off, none', async () => {
  fileLog.append('before');
  await fileLog.setFileLogEnabled(true);
  ['one', 'two', 'three'].forEach(line => fileLog.append(line));
  await flush();
  expect(disc.files.get(path)).toBe('one\ntwo\nthree\n');

  await fileLog.setFileLogEnabled(false);
  fileLog.append('after');
  await flush();
  expect(disc.files.get(path)).toBe('one\ntwo\nthree\n');
});

test.each([
  ['a log within the limit is kept', 'old\n', 'old\nnew\n'],
  ['a log past the limit starts again', 'x'.repeat(MAX_LOG_BYTES + 1), 'new\n'],
])('%s', async (_case, before, after) => {
  disc.folders.add(path.slice(0, path.lastIndexOf('/')));
  disc.files.set(path, before);
  await fileLog.setFileLogEnabled(true);
  fileLog.append('new');
  await flush();
  expect(disc.files.get(path)).toBe(after);
});

test('a folder that cannot be made rejects the switch, and a failed write loses only its line', async () => {
  (ReactNativeBlobUtil.fs.mkdir as jest.Mock).mockRejectedValueOnce(
    new Error('disc full'),
  );
  await expect(fileLog.setFileLogEnabled(true)).rejects.toThrow('disc full');
  // The rejected switch never reached the assignment of enabled, so this line is ignored rather
  // than queued.
  fileLog.append('lost');
  await flush();
  expect(disc.files.has(path)).toBe(false);

  // The queue swallowed the earlier failure, so preparing can run again and succeed.
  await fileLog.setFileLogEnabled(true);
  (ReactNativeBlobUtil.fs.appendFile as jest.Mock).mockRejectedValueOnce(
    new Error('io'),
  );
  fileLog.append('dropped');
  fileLog.append('kept');
  await flush();
  expect(disc.files.get(path)).toBe('kept\n');
});

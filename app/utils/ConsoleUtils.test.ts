/*
 * Exercises console and file logging against the platform's test controls, which set permission
 * answers, force failures and expose the written lines. Each test switches the file log itself,
 * and the hooks restore the shared state around it. The checks cover where the log is kept, what
 * is masked and what happens when the file fails.
 */
import {fileLogControls} from '../platform/file-log/testing';
import {fileLog, PRIVATE_FILES_DIR} from '../platform/file-log';
import {permissionControls} from '../platform/permissions/testing';
import {permissions} from '../platform/permissions';
import {ConsoleUtils} from './ConsoleUtils';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The controls are shared by the tests, so a forced failure left on would change the next one.
afterEach(() => {
  jest.restoreAllMocks();
  fileLogControls.reset();
  permissionControls.reset();
});

test('the file log sits in the app private folder and is switched on without storage permissions', async () => {
  const ask = jest.spyOn(permissions, 'requestMultiple');
  permissionControls.setAnswer('storage', 'denied');
  await ConsoleUtils.setFileLogEnabled(true);
  expect(fileLogControls.enabled()).toBe(true);
  expect(ask).not.toHaveBeenCalled();
  expect(fileLog.logFilePath().startsWith(`${PRIVATE_FILES_DIR}/`)).toBe(true);
});

test('no secret reaches the console or the file log', async () => {
  await ConsoleUtils.setFileLogEnabled(true);
  // The token sits under a secret key and again inside plain text, so both the key rule and the
  // Bearer pattern are exercised; `user_id` matches neither and must survive.
  ConsoleUtils.log('request', {
    headers: {Authorization: 'Bearer dev-token-101'},
    body: {otp: '2468', user_id: 101},
    note: 'sent with Bearer dev-token-101',
  });
  const written = JSON.stringify([
    consoleLog.mock.calls,
    fileLogControls.lines(),
  ]);
  expect(written).not.toContain('dev-token-101');
  expect(written).not.toContain('2468');
  expect(fileLogControls.lines()).toHaveLength(1);
  expect(fileLogControls.lines()[0]).toContain('"user_id":101');
});

test('a file log that cannot be switched leaves the console log going', async () => {
  fileLogControls.setFailing(true);
  await expect(ConsoleUtils.setFileLogEnabled(true)).resolves.toBeUndefined();
  ConsoleUtils.log('still here');
  expect(consoleLog).toHaveBeenCalledWith('still here');
  expect(fileLogControls.lines()).toEqual([]);
});

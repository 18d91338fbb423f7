/*
 * Covers the browser's call screen, which refuses set-up but still confirms calls the app starts.
 */
import {callKit} from './index';

// `startCall` confirms through `setTimeout`, so the fake clock must be in place before it runs.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a page refuses the system call screen’s set-up', async () => {
  await expect(
    callKit.setup({
      ios: {appName: 'MEVA', supportsVideo: false},
      android: {
        alertTitle: 'a',
        alertDescription: 'b',
        cancelButton: 'c',
        okButton: 'd',
        additionalPermissions: [],
      },
    }),
  ).rejects.toThrow();
});

test('a call the app starts is confirmed on its own turn, as the system does', () => {
  const started = jest.fn();
  callKit.addEventListener('startCallAction', started);
  callKit.startCall('u1', '0912345678', 'BS. Đức', 'number', false);
  // Nothing may arrive inside `startCall` itself; the confirmation comes only once the timers run.
  expect(started).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(started).toHaveBeenCalledWith({handle: '0912345678', callUUID: 'u1'});
});

/*
 * Runs the browser permissions against a fake navigator placed on globalThis, which the code looks
 * up at every request, so each case can swap it and afterEach puts the original back.
 */
import {permissions} from './index';

const page = globalThis as {navigator?: unknown};
const original = page.navigator;

afterEach(() => {
  page.navigator = original;
});

/**
 * The answer receives the first constraint key, 'video' or 'audio', so one fake can grant one
 * device and refuse the other.
 */
const withMedia = (answer: (kind: string) => Promise<unknown>) => {
  const getUserMedia = jest.fn((constraints: object) =>
    answer(Object.keys(constraints)[0]),
  );
  page.navigator = {mediaDevices: {getUserMedia}};
  return getUserMedia;
};

test('the camera and the microphone are asked one at a time, each answer its own, and the tracks stopped', async () => {
  const stop = jest.fn();
  const getUserMedia = withMedia(async kind => {
    if (kind === 'audio') {
      throw Object.assign(new Error('refused'), {name: 'NotAllowedError'});
    }
    return {getTracks: () => [{stop}]};
  });
  await expect(
    permissions.requestMultiple(['camera', 'microphone', 'storage']),
  ).resolves.toEqual({
    camera: 'granted',
    microphone: 'blocked',
    storage: 'granted',
  });
  expect(getUserMedia.mock.calls).toEqual([[{video: true}], [{audio: true}]]);
  // Only the camera yielded a stream; the refused microphone has no tracks to stop, and storage
  // never reaches getUserMedia.
  expect(stop).toHaveBeenCalledTimes(1);
});

test.each([
  ['a page without media devices', () => (page.navigator = {})],
  [
    'a device without a camera',
    () =>
      withMedia(async () => {
        throw Object.assign(new Error('none'), {name: 'NotFoundError'});
      }),
  ],
])('%s answers unavailable', async (_case, arrange) => {
  arrange();
  await expect(permissions.requestMultiple(['camera'])).resolves.toEqual({
    camera: 'unavailable',
  });
});

test('a page has no device calendar', async () => {
  await expect(permissions.requestCalendar()).resolves.toBe('restricted');
});

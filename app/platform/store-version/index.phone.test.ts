/*
 * Drives needUpdate with a mocked fetch and an installed version fixed at 2.4.0, switching
 * Platform.OS to choose between the App Store lookup and the Google Play page. Either reply is
 * reduced to a version and a store address, and isLater compares that version with the installed
 * one. A reply that gives no usable version must reject, not resolve as no update.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {storeVersion} from '.';
import {isLater} from './index.native';

/**
 * Holds just what the code reads of a Response: ok and status in fetchOk, json for the App Store,
 * text for Google Play.
 */
const answer = (body: unknown, status = 200) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
    text: async () => String(body),
  }) as Response;

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.meva.patient');
  jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('2.4.0');
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
// Also puts back the Platform.OS value replaced in the groups below.
afterEach(() => jest.restoreAllMocks());

// Parts compare as numbers from the left: 2.10.0 beats 2.9.9 because 10 > 9, though as text it
// sorts lower. A missing part counts as 0, so 2.4 equals 2.4.0.
test.each([
  ['2.4.1', '2.4.0', true],
  ['2.10.0', '2.9.9', true],
  ['3', '2.9', true],
  ['2.4.0', '2.4.0', false],
  ['2.4', '2.4.0', false],
  ['2.3.9', '2.4.0', false],
])('store %s against installed %s: update %s', (store, installed, later) => {
  expect(isLater(store, installed)).toBe(later);
});

describe('an iPhone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  const listing = (version: unknown, trackViewUrl: unknown) => ({
    results: [{version, trackViewUrl}],
  });

  test.each([
    ['2.5.0', true],
    ['2.4.0', false],
  ])('with %s in the store needs an update: %s', async (version, isNeeded) => {
    const url = 'https://apps.apple.com/vn/app/meva/id1';
    fetchMock.mockResolvedValueOnce(answer(listing(version, url)));
    await expect(storeVersion.needUpdate()).resolves.toEqual({
      isNeeded,
      storeUrl: url,
    });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'https://itunes.apple.com/lookup?bundleId=com.meva.patient&country=vn',
    );
  });

  // The first three throw in appStore. 'beta' passes its string checks and is stopped by the
  // VERSION pattern in needUpdate; isLater would read it as 0 and report no update.
  test.each([
    ['no such app', {resultCount: 0, results: []}],
    ['a store page that is not https', listing('9.0', 'http://evil.example')],
    ['no version', listing(undefined, 'https://apps.apple.com/x')],
    ['a version that is not one', listing('beta', 'https://apps.apple.com/x')],
  ])('rejects on %s', async (_case, body) => {
    fetchMock.mockResolvedValueOnce(answer(body));
    await expect(storeVersion.needUpdate()).rejects.toThrow();
  });
});

describe('an Android phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // PLAY_VERSION needs a quoted version straight after three brackets, then a bracketed number
  // such as 34. The "5.0" follows "21," and so cannot match.
  const page = (version: string) =>
    `<script>AF_initDataCallback({data:[[["${version}"]],[[[34]],[[[21,"5.0"]]]]]})</script>`;

  test('reads the current version from the Google Play page', async () => {
    fetchMock.mockResolvedValueOnce(answer(page('2.6.1')));
    // The language and country parameters go on the request only, not on the address handed back.
    await expect(storeVersion.needUpdate()).resolves.toEqual({
      isNeeded: true,
      storeUrl:
        'https://play.google.com/store/apps/details?id=com.meva.patient',
    });
  });

  test.each([
    ['a page without the version', answer('<html></html>')],
    ['a refused request', answer('', 404)],
  ])('rejects on %s', async (_case, reply) => {
    fetchMock.mockResolvedValueOnce(reply);
    await expect(storeVersion.needUpdate()).rejects.toThrow();
  });
});

test('a lost connection rejects, so the app goes on as "no update"', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(storeVersion.needUpdate()).rejects.toThrow();
});

/*
 * Runs the phone's photo library layer against camera roll and file mocks, with Platform switched
 * to iOS or Android for each group. The permission tests queue the system's answers and check what
 * they are mapped to. The save tests take the iOS path, then look at the uri handed to saveAsset
 * and at what is left on the mock disc. The mocks are shared by the whole file, so each test has
 * to leave them as it found them.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import {
  CameraRoll,
  iosReadGalleryPermission,
  iosRequestAddOnlyGalleryPermission,
} from '../../../jest/phoneMocks/cameraRoll';
import {disc} from '../../../jest/phoneMocks/blobUtil';
import {mediaLibrary} from '.';

const PNG = 'iVBORw0KGgo=';

afterEach(() => {
  jest.restoreAllMocks();
  disc.clear();
  // The save tests read calls[0] or expect no call at all, so no save of an earlier test may
  // remain recorded.
  CameraRoll.saveAsset.mockClear();
});

describe('an iPhone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Columns: the status read, the answer to the question (null where none is expected), the
  // result, and how many questions are asked. In the second row the user is asked once and the
  // status stays 'not-determined', which MediaPermission does not have, so it becomes 'denied'.
  test.each([
    ['not-determined', 'granted', 'granted', 1],
    ['not-determined', 'not-determined', 'denied', 1],
    ['limited', null, 'limited', 0],
    ['blocked', null, 'blocked', 0],
  ] as const)(
    'with add-only leave %s (asked: %s) answers %s',
    async (status, asked, answer, questions) => {
      iosReadGalleryPermission.mockResolvedValueOnce(status);
      iosRequestAddOnlyGalleryPermission.mockClear();
      // Queued only where the question is expected; an unused answer could stay in the queue and
      // reach a later test.
      if (asked) {
        iosRequestAddOnlyGalleryPermission.mockResolvedValueOnce(asked);
      }
      await expect(mediaLibrary.requestPermission()).resolves.toBe(answer);
      expect(iosReadGalleryPermission).toHaveBeenLastCalledWith('addOnly');
      expect(iosRequestAddOnlyGalleryPermission).toHaveBeenCalledTimes(
        questions,
      );
    },
  );

  test('saves the picture through a copy in the cache, which is removed after', async () => {
    iosReadGalleryPermission.mockResolvedValueOnce('granted');
    await expect(
      mediaLibrary.savePicture({base64Png: PNG, fileName: '../qr code.png'}),
    ).resolves.toBe('saved');
    const [uri, options] = CameraRoll.saveAsset.mock.calls[0];
    expect(options).toEqual({type: 'photo'});
    // The name loses its slash and space, giving "..qrcode.png", then its leading dots. The number
    // in front is a counter that rises with each save in the module, so any digits are accepted.
    expect(uri).toMatch(
      /^file:\/\/\/data\/user\/0\/vn\.meva\.patient\/cache\/\d+-qrcode\.png$/,
    );
    // savePicture starts the unlink without waiting for it, so this relies on the mock removing
    // the file promptly.
    expect(disc.files.size).toBe(0);
  });

  test.each([
    ['a refused leave', 'denied', PNG, 'refused'],
    ['data that is not base64', 'granted', 'not base64!', 'failed'],
  ] as const)('%s saves nothing', async (_case, status, base64Png, outcome) => {
    iosReadGalleryPermission.mockResolvedValueOnce(status);
    await expect(
      mediaLibrary.savePicture({base64Png, fileName: 'qr.png'}),
    ).resolves.toBe(outcome);
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
  });

  test('a library that refuses the file is a failure, never a rejection', async () => {
    iosReadGalleryPermission.mockResolvedValueOnce('granted');
    // The rejection comes after the copy was written, so this also covers the removal on the
    // failing path.
    CameraRoll.saveAsset.mockRejectedValueOnce(new Error('no space'));
    await expect(
      mediaLibrary.savePicture({base64Png: PNG, fileName: 'qr.png'}),
    ).resolves.toBe('failed');
    expect(disc.files.size).toBe(0);
  });
});

describe('an Android phone', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('from Android 10 adds photos without asking', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(mediaLibrary.requestPermission()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)(
    'before, asks to write storage: %s is %s',
    async (result, answer) => {
      // 28 is the last version below the limit of 29, so the question is still asked.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValueOnce(result);
      await expect(mediaLibrary.requestPermission()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
    },
  );
});

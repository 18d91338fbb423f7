import {PermissionsAndroid, Platform} from 'react-native';
import {
  CameraRoll,
  iosReadGalleryPermission,
  iosRequestAddOnlyGalleryPermission,
} from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {MediaLibrary, MediaPermission, PictureToSave} from './types';

export type * from './types';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A name the copy may carry: letters, digits, ".", "_" and "-" only. */
const safeName = (name: string) => {
  const kept = name.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return kept === '' ? 'picture.png' : kept;
};

let copies = 0;

async function iosPermission(): Promise<MediaPermission> {
  let status = await iosReadGalleryPermission('addOnly');
  if (status === 'not-determined') {
    status = await iosRequestAddOnlyGalleryPermission();
  }
  return status === 'not-determined' ? 'denied' : status;
}

async function androidPermission(): Promise<MediaPermission> {
  // From Android 10 an app adds to the shared photos without any leave.
  if (Number(Platform.Version) >= 29) {
    return 'granted';
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
    ? 'blocked'
    : 'denied';
}

const granted = (answer: MediaPermission) =>
  answer === 'granted' || answer === 'limited';

export const mediaLibrary = {
  async requestPermission() {
    try {
      return await (Platform.OS === 'ios'
        ? iosPermission()
        : androidPermission());
    } catch {
      return 'unavailable';
    }
  },
  async savePicture(picture: PictureToSave) {
    if (!granted(await mediaLibrary.requestPermission())) {
      return 'refused';
    }
    if (!BASE64.test(picture.base64Png)) {
      return 'failed';
    }
    // The library saves files: the picture goes through a copy in the cache.
    copies += 1;
    const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${copies}-${safeName(picture.fileName)}`;
    try {
      await ReactNativeBlobUtil.fs.writeFile(path, picture.base64Png, 'base64');
      await CameraRoll.saveAsset(`file://${path}`, {type: 'photo'});
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    }
  },
} satisfies MediaLibrary;

// Phone: @react-native-camera-roll/camera-roll (the kept-up photo library of both systems; the picture is written to the cache with react-native-blob-util first); browser: a download of the picture.
/** The phone's answer to the app's wish to add to the photo library. */
export type MediaPermission =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** How a save ended: saved, refused by the user (or the phone), or failed. */
export type SaveOutcome = 'saved' | 'refused' | 'failed';

export interface PictureToSave {
  /** The PNG picture as base64 data, without a "data:" prefix. */
  base64Png: string;
  /** The file's name where the phone shows one (the browser's download). */
  fileName: string;
}

/** The phone's photo library. */
export interface MediaLibrary {
  /** Asks for leave to add photos when the app does not have it yet. */
  requestPermission(): Promise<MediaPermission>;
  /** Saves a picture as a photo, asking for leave first; never rejects. */
  savePicture(picture: PictureToSave): Promise<SaveOutcome>;
}

import type {
  ImagePickOptions,
  ImagePicker,
  ImageResizer,
  PickedImage,
  ResizedImage,
  ResizeOptions,
} from './types';

import {fileDialog} from '../file-dialog';

export type * from './types';

const getName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// The page's own file dialog, for photos.
export const imagePicker = {
  async openPicker(
    options: ImagePickOptions,
  ): Promise<PickedImage | PickedImage[]> {
    if (!fileDialog.available()) {
      throw new Error('this page has no file dialog');
    }
    const files = await fileDialog.choose({
      accept: 'image/png,image/jpeg,image/heic',
      multiple: options.multiple,
    });
    if (!files) {
      throw new Error('photo pick cancelled');
    }
    const images = files.map((file): PickedImage => ({
      path: file.uri,
      sourceURL: file.uri,
      filename: file.name,
      mime: file.type,
    }));
    return options.multiple ? images : images[0];
  },
} satisfies ImagePicker;

// A photo from the file dialog is sent as it was chosen; the page holds no
// other photo to make a copy of.
export const imageResizer = {
  async createResizedImage(
    uri: string,
    width: number,
    height: number,
    _format: 'JPEG',
    _quality: number,
    _rotation: number,
    _outputPath: string | undefined,
    _keepMeta: boolean,
    _options: ResizeOptions,
  ): Promise<ResizedImage> {
    if (!fileDialog.fileOf(uri)) {
      throw new Error('not a photo chosen in this page');
    }
    return {uri, name: getName(uri), width, height};
  },
} satisfies ImageResizer;

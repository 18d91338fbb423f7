import type {
  ImagePickOptions,
  ImagePicker,
  ImageResizer,
  ResizedImage,
  ResizeOptions,
} from './types';

import {fileDialog} from '../file-dialog';
import {state} from './state';

export type * from './types';
export type {ResizeCall} from './state';

const getName = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// The browser opens its file dialog. Jest has no page: the next pick comes
// from the controls; without one the pick counts as cancelled.

export const imagePicker = {
  async openPicker(options: ImagePickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
    if (!next && fileDialog.available()) {
      const files = await fileDialog.choose({
        accept: 'image/png,image/jpeg,image/heic',
        multiple: options.multiple,
      });
      if (!files) {
        throw new Error('photo pick cancelled');
      }
      const images = files.map(file => ({
        path: file.uri,
        sourceURL: file.uri,
        filename: file.name,
        mime: file.type,
      }));
      return options.multiple ? images : images[0];
    }
    if (!next) {
      throw new Error('photo pick cancelled');
    }
    if (next.kind === 'fail') {
      throw new Error('photo picker failed');
    }
    return next.images;
  },
} satisfies ImagePicker;

export const imageResizer = {
  async createResizedImage(
    uri: string,
    width: number,
    height: number,
    format: 'JPEG',
    quality: number,
    rotation: number,
    outputPath: string | undefined,
    keepMeta: boolean,
    options: ResizeOptions,
  ): Promise<ResizedImage> {
    state.resizes.push({
      uri,
      width,
      height,
      format,
      quality,
      rotation,
      outputPath,
      keepMeta,
      options,
    });
    if (state.resizeFailing) {
      throw new Error('resize failed');
    }
    // A photo from the browser's file dialog is sent as it was chosen.
    if (fileDialog.fileOf(uri)) {
      return {uri, name: getName(uri), width, height};
    }
    const own = state.sizes.get(uri) ?? {width, height};
    // Fit inside the box, proportions kept, never enlarged.
    const factor = Math.min(1, width / own.width, height / own.height);
    state.copies += 1;
    const name = `resized-${state.copies}.JPEG`;
    return {
      uri: `file:///cache/${name}`,
      name,
      width: own.width * factor,
      height: own.height * factor,
    };
  },
} satisfies ImageResizer;

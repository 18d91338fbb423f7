import type {
  ImagePickOptions,
  ImagePicker,
  ImageResizer,
  ResizedImage,
  ResizeOptions,
} from './types';

import {fileDialog} from '../file-dialog';
import {imagePicker as pagePicker, imageResizer as pageResizer} from './index';
import {state} from './state';

export * from './index';
export type {ResizeCall} from './state';

// The next pick comes from the controls; without one the page's own dialog
// opens, and where there is no page (Jest) the pick counts as cancelled.
export const imagePicker = {
  async openPicker(options: ImagePickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
    if (!next) {
      if (!fileDialog.available()) {
        throw new Error('photo pick cancelled');
      }
      return pagePicker.openPicker(options);
    }
    if (next.kind === 'fail') {
      throw new Error('photo picker failed');
    }
    return next.images;
  },
} satisfies ImagePicker;

// Every resize is recorded; a photo of the page's dialog goes as chosen, and
// a scripted one gets a copy of the size a resizer would make.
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
    if (fileDialog.fileOf(uri)) {
      return pageResizer.createResizedImage(
        uri,
        width,
        height,
        format,
        quality,
        rotation,
        outputPath,
        keepMeta,
        options,
      );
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

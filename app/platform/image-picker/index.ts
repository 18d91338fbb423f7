import type {
  ImagePickOptions,
  ImagePicker,
  ImageResizer,
  ResizedImage,
  ResizeOptions,
} from './types';
import {state} from './state';

export type * from './types';
export type {ResizeCall} from './state';

// Jest and the browser have no photo library: the next pick comes from the
// controls; without one the pick counts as cancelled.

export const imagePicker = {
  async openPicker(options: ImagePickOptions) {
    state.asked.push(options);
    const next = state.next;
    state.next = null;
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

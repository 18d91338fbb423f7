import ImageResizer from '@bam.tech/react-native-image-resizer';
import {launchImageLibrary, type Asset} from 'react-native-image-picker';
import type {
  ImagePickOptions,
  ImagePicker,
  ImageResizer as Resizer,
  PickedImage,
} from './types';

export type * from './types';

const pickedOf = (asset: Asset): PickedImage | null =>
  asset.uri
    ? {
        path: asset.uri,
        sourceURL: asset.uri,
        filename: asset.fileName ?? null,
        // A photo of unknown type is left for the caller's type check to refuse.
        mime: asset.type ?? '',
        width: asset.width ?? null,
        height: asset.height ?? null,
      }
    : null;

export const imagePicker = {
  async openPicker(options: ImagePickOptions) {
    const answer = await launchImageLibrary({
      mediaType: options.mediaType,
      // 0 is "as many as the user likes".
      selectionLimit: options.multiple ? 0 : 1,
    });
    if (answer.errorCode) {
      throw new Error(
        answer.errorMessage ?? `photo picker: ${answer.errorCode}`,
      );
    }
    const images = (answer.assets ?? [])
      .map(pickedOf)
      .filter((image): image is PickedImage => image !== null);
    if (answer.didCancel || images.length === 0) {
      throw new Error('photo pick cancelled');
    }
    return options.multiple ? images : images[0];
  },
} satisfies ImagePicker;

export const imageResizer = {
  async createResizedImage(
    uri,
    width,
    height,
    format,
    quality,
    rotation,
    outputPath,
    keepMeta,
    options,
  ) {
    const copy = await ImageResizer.createResizedImage(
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
    return {
      uri: copy.uri,
      name: copy.name,
      width: copy.width,
      height: copy.height,
    };
  },
} satisfies Resizer;

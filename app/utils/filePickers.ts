/*
 * Opens the pickers for documents and photos and turns the picks into items ready for a multipart
 * upload. Both drop unsuitable picks with one alert, report through `setResponse` and handle a
 * failed pick themselves. Documents are answered once; photos are answered first as loading
 * previews and again when their JPEG copies are made. `uploadValue` gives what the form body
 * carries for a part.
 */
import {Alert, Platform} from 'react-native';
import {documentPicker} from '../platform/document-picker';
import {fileDialog} from '../platform/file-dialog';
import {
  imagePicker,
  imageResizer,
  type PickedImage,
  type ResizedImage,
} from '../platform/image-picker';
import {translate} from '../i18n';
import {getFileExtension, getFileName} from './fileNames';

/** One multipart part of an upload. */
export interface UploadPart {
  category: 'files[]';
  name: string;
  type: string;
  uri: string;
  size?: number;
}

export interface DocumentRecord {
  category: 'file';
  name: string;
  /** The name's extension in lower case. */
  type: string;
  uri: string;
  formData: UploadPart;
}

export interface DocumentItem {
  loading: false;
  type: 'file';
  doc: DocumentRecord;
}

export interface PictureRecord {
  preview: string;
  origin: PickedImage;
  name: string;
  /**
   * Absent, like `formData`, in the first answer, while the copy is being made.
   */
  resized?: ResizedImage;
  formData?: UploadPart;
}

export interface PictureItem {
  type: 'picture';
  image: PictureRecord;
  loading: boolean;
}

const BYTES_PER_MB = 1048576;

export const DEFAULT_IMAGE_TYPES = [
  'image/png',
  'image/jpg',
  'image/jpeg',
  'image/heic',
];

/** The upload address of a picked document, with the document's own name in its last part. */
function documentUri(
  uri: string,
  copyUri: string | null,
  name: string | null,
): string {
  let address = uri;
  // A file chosen in the browser is known by its own address only.
  if (fileDialog.fileOf(uri)) {
    return uri;
  }
  if (Platform.OS === 'android') {
    address = `file://${(copyUri ?? '').replace(/^file:\/\//, '')}`;
  }
  // A name carrying a path would point the upload at another file.
  const plainName =
    !!name && !name.includes('/') && name !== '.' && name !== '..';
  // Only the part after the last slash is swapped: `/cache/ab/tmp1` with the name `report.pdf`
  // gives `/cache/ab/report.pdf`.
  if (address && plainName && address.includes('/')) {
    address = address.slice(0, address.lastIndexOf('/') + 1) + name;
  }
  return address;
}

/**
 * Answers with the picked documents of at most `limitSize` bytes; larger ones are dropped while
 * the rest go on. `setResponse` is not called when nothing is kept or the pick is cancelled.
 */
export function showDocumentPicker({
  limitSize,
  setResponse,
}: {
  limitSize: number;
  setResponse: (items: DocumentItem[]) => void;
}): Promise<void> {
  return documentPicker
    .pick({
      types: ['docx', 'doc', 'pdf', 'xlsx'],
      ...(Platform.OS === 'android'
        ? {copyTo: 'cachesDirectory' as const}
        : {}),
    })
    .then(picked => {
      // A document without a reported size counts as 0 bytes and passes.
      const kept = picked.filter(document => (document.size ?? 0) <= limitSize);
      if (kept.length < picked.length) {
        // The message shows megabytes: a limit of 5242880 bytes reads as 5.
        Alert.alert(
          translate('common.notification') ?? '',
          translate('components.fileTooLarge', {
            size: limitSize / BYTES_PER_MB,
          }) ?? '',
        );
      }
      if (kept.length === 0) {
        return;
      }
      setResponse(
        kept.map(document => {
          const name = document.name ?? '';
          const uri = documentUri(document.uri, document.fileCopyUri, name);
          return {
            loading: false,
            type: 'file',
            doc: {
              category: 'file',
              name,
              type: getFileExtension(name),
              uri,
              formData: {
                category: 'files[]',
                name,
                type: document.type ?? '',
                uri,
                size: document.size ?? 0,
              },
            },
          };
        }),
      );
    })
    .catch(error => {
      // Cancelling is a normal way out and shows nothing; other errors get the alert.
      if (!documentPicker.isCancel(error)) {
        Alert.alert(
          translate('common.notification') ?? '',
          translate('components.pickFailed') ?? '',
        );
      }
    });
}

/**
 * What a multipart body carries for a picked file: the chosen bytes in the
 * browser, the platform's {uri, name, type} record on a phone.
 */
export function uploadValue(part: {uri: string; name: string; type: string}) {
  const chosen = fileDialog.fileOf(part.uri);
  // The phone's form data takes the record in place of a Blob.
  return (
    chosen ?? {
      uri: part.uri,
      name: part.name,
      type: part.type,
    }
  );
}

/** The box a photo is resized into. */
export function resizeTarget(
  photo: {width?: number | null; height?: number | null},
  width?: number,
): {width: number; height: number} {
  // `||` also replaces a size of 0, which would otherwise be the divisor below; a missing height
  // makes the box square.
  const ownWidth = photo.width || 900;
  const ownHeight = photo.height || ownWidth;
  let target = width ?? ownWidth;
  // The caps apply only when the caller gives no width: 4000 by 3000 becomes 1920 by 1440, and
  // 1500 by 2000 becomes 1000 by about 1333.
  if (width === undefined) {
    if (ownWidth >= ownHeight && target > 1920) {
      target = 1920;
    } else if (ownHeight > ownWidth && target > 1000) {
      target = 1000;
    }
  }
  return {width: target, height: (target * ownHeight) / ownWidth};
}

/** The copy is JPEG whatever the picked photo was: its upload name says so. */
const jpegName = (name: string) => {
  // `IMG.heic` becomes `IMG.jpg`, a name without a dot just gains the ending, and an empty name
  // becomes `photo.jpg`.
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
};

/**
 * Calls `setResponse` twice for kept photos: at once with previews marked as loading, then with
 * the resized copies and their upload parts. The second list has the same length and order, so a
 * caller can replace the first with it.
 */
export function showImagePicker({
  acceptedType,
  multiple = false,
  setResponse,
  width,
}: {
  acceptedType?: string[];
  multiple?: boolean;
  setResponse: (items: PictureItem[]) => void;
  width?: number;
}): Promise<void> {
  const accepted = acceptedType ?? DEFAULT_IMAGE_TYPES;
  return imagePicker
    .openPicker({mediaType: 'photo', multiple, cropping: false})
    .then(async answer => {
      const photos = (Array.isArray(answer) ? answer : [answer]).filter(
        (photo): photo is PickedImage => !!photo,
      );
      // The match is on the exact MIME type, which is why the defaults list both `image/jpg` and
      // `image/jpeg`.
      const kept = photos.filter(photo => accepted.includes(photo.mime));
      if (kept.length < photos.length) {
        Alert.alert(
          translate('components.reminder') ?? '',
          translate('components.onlyFormats', {
            formats: accepted
              .map(type => type.replace('image/', '').toUpperCase())
              .join(', '),
          }) ?? '',
        );
      }
      if (kept.length === 0) {
        return;
      }
      const records = kept.map(photo => ({
        preview: photo.sourceURL || photo.path,
        origin: photo,
        name: photo.filename || getFileName(photo.path),
      }));
      setResponse(
        records.map(image => ({type: 'picture', image, loading: true})),
      );
      // The copies run side by side and `Promise.all` keeps their order, so `copies[index]`
      // belongs to `records[index]` below.
      const copies = await Promise.all(
        kept.map(photo => {
          const box = resizeTarget(photo, width);
          return imageResizer.createResizedImage(
            photo.path,
            box.width,
            box.height,
            'JPEG',
            90,
            0,
            undefined,
            false,
            {mode: 'contain', onlyScaleDown: true},
          );
        }),
      );
      setResponse(
        records.map((record, index) => {
          const resized = copies[index];
          return {
            type: 'picture',
            loading: false,
            image: {
              ...record,
              preview: resized.uri,
              resized,
              formData: {
                category: 'files[]',
                name: jpegName(resized.name),
                type: 'image/jpeg',
                uri: resized.uri,
              },
            },
          };
        }),
      );
    })
    .catch(() => {
      // A cancelled or failed pick, or a failed copy, ends without an answer.
    });
}

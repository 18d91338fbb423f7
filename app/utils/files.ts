import {Alert, Platform} from 'react-native';
import {documentPicker} from '../platform/document-picker';
import {externalLinks, isWebAddress} from '../platform/external-link';
import {fileDialog} from '../platform/file-dialog';
import {fileDownload} from '../platform/file-download';
import {
  imagePicker,
  imageResizer,
  type PickedImage,
  type ResizedImage,
} from '../platform/image-picker';
import {translate} from '../i18n';
import {ownServerHeaders, type ServerAccess} from './ownServer';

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

/** The characters after the last "/"; the whole path when it has none. */
export function getFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The extension in lower case; empty when there is none. */
export function getFileExtension(name?: string | null): string {
  if (!name) {
    return '';
  }
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The text after the last ".", case kept. */
export function getFileType(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

export function isImage(name?: string | null): boolean {
  return ['png', 'jpeg', 'jpg', 'heic'].includes(getFileExtension(name));
}

const REMOTE_KINDS: ReadonlyArray<[string[], string]> = [
  [['.docx'], 'docx'],
  [['.xlsx', '.xls'], 'xlsx'],
  [['.doc'], 'doc'],
  [['.pdf'], 'pdf'],
  [['.pptx', '.ppt'], 'ppt'],
  [['.zip'], 'zip'],
  [['http://', 'https://'], 'url'],
];

/** The kind of a remote file by what its name contains; the first rule that matches wins. */
export function getExtensionFromRemoteFile(
  name?: string | null,
): string | null {
  const lower = (name ?? '').toLowerCase();
  const kind = REMOTE_KINDS.find(([marks]) =>
    marks.some(mark => lower.includes(mark)),
  );
  return kind ? kind[1] : null;
}

/** True when the third backslash-separated part of a notification class is the name. */
export function checkNotificaitionScreen(
  notificationClass: string | null | undefined,
  name: string,
): boolean {
  return (notificationClass ?? '').split('\\')[2] === name;
}

/** Photos first, each group in its own order. */
export function sortMedia<T extends {type?: string | null}>(
  list?: T[] | null,
): T[] {
  const isPhoto = (item: T) =>
    (item.type ?? '').split('/')[0].includes('image');
  const all = list ?? [];
  return [...all.filter(isPhoto), ...all.filter(item => !isPhoto(item))];
}

export function isEmptyObject(value: unknown): boolean {
  return (
    !!value &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}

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
  if (address && plainName && address.includes('/')) {
    address = address.slice(0, address.lastIndexOf('/') + 1) + name;
  }
  return address;
}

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
      const kept = picked.filter(document => (document.size ?? 0) <= limitSize);
      if (kept.length < picked.length) {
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
  const ownWidth = photo.width || 900;
  const ownHeight = photo.height || ownWidth;
  let target = width ?? ownWidth;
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
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
};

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

/** A short, stable fingerprint of an address (FNV-1a). */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  // FNV-1a is defined on 32-bit words.
  /* eslint-disable no-bitwise */
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  /* eslint-enable no-bitwise */
  return hash.toString(16).padStart(8, '0');
}

/**
 * The file a download is saved to: a name of safe characters, a fingerprint of
 * the address (so two files never overwrite each other) and the extension of
 * the address's last part when it is a plain one.
 */
export function downloadTarget(url: string, name = 'TaiLieu'): string {
  const address = url.trim().split(/[#?]/)[0];
  const last = getFileName(address);
  const dot = last.lastIndexOf('.');
  const extension = dot >= 0 ? last.slice(dot + 1).trim() : '';
  const safeExtension = /^[A-Za-z0-9]{1,10}$/.test(extension)
    ? `.${extension.toLowerCase()}`
    : '';
  const safeName = name.replace(/[^A-Za-z0-9_-]/g, '_') || 'TaiLieu';
  return `${fileDownload.documentDirectory}/${safeName}-${fingerprint(url.trim())}${safeExtension}`;
}

/**
 * Downloads a web file into the documents folder and opens it in the system
 * viewer (or hands the address to the system when no viewer takes it).
 * `done` runs as soon as the download has ended, either way. With `access`,
 * a file of the app's own server is asked for with the account's token.
 */
export async function downloadAndOpenFile(
  url: string,
  done: () => void,
  name = 'TaiLieu',
  access?: ServerAccess,
): Promise<void> {
  if (!isWebAddress(url)) {
    // Only web addresses are fetched or handed on; anything else could open another app.
    done();
    return;
  }
  const target = downloadTarget(url, name);
  let downloaded = false;
  try {
    const address = url.trim();
    const result = await fileDownload.download(
      address,
      target,
      ownServerHeaders(address, access),
    );
    downloaded = result.statusCode >= 200 && result.statusCode < 300;
  } catch {
    downloaded = false;
  }
  done();
  if (!downloaded) {
    return;
  }
  fileDownload
    .openFile(target)
    .catch(() => externalLinks.openWebAddress(url))
    .catch(() => undefined);
}

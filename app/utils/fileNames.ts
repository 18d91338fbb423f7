// Names and kinds of files, read from their names and addresses alone.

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

/** The extensions of the pictures a document or attachment opens as. */
export const IMAGE_EXTENSIONS: readonly string[] = [
  'jpg',
  'jpeg',
  'gif',
  'png',
  'webp',
  'tiff',
  'bmp',
  'heic',
];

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

/*
 * Runs the document picker, the photo picker, the downloader and the small name helpers of
 * `./files` against scripted platform controls. A test first arranges what the device will do
 * (`willPick`, `willFail`, `setFailing`), then calls the function and reads back what it asked of
 * the platform, what it answered through its callback and which alert it raised. The controls and
 * the `Alert` spy are shared state, so they are put back between tests.
 */
import {Alert, Platform} from 'react-native';
import {documentPickerControls} from '../platform/document-picker/testing';
import {fileDownloadControls} from '../platform/file-download/testing';
import {imagePickerControls} from '../platform/image-picker/testing';
import type {PickedDocument} from '../platform/document-picker';
import {
  checkNotificaitionScreen,
  downloadAndOpenFile,
  downloadTarget,
  getExtensionFromRemoteFile,
  getFileExtension,
  getFileName,
  isEmptyObject,
  isImage,
  showDocumentPicker,
  showImagePicker,
  sortMedia,
  type DocumentItem,
  type PictureItem,
} from './files';
import {externalLinkControls} from '../platform/external-link/testing';

/**
 * 30 × 1024 × 1024 bytes, the 30MB that the size alert names.
 */
const LIMIT = 31457280;
/**
 * Resolves in a later turn of the event loop, once the promise callbacks already queued, and those
 * they queue in turn, have run. It lets a test see follow-up work that `downloadAndOpenFile` does
 * not wait for.
 */
const flush = () => new Promise<void>(resolve => setImmediate(() => resolve()));
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back `Platform.OS` as well as the alert: values set with `jest.replaceProperty` are
  // restored here too, so the Android test does not leak into the next ones.
  jest.restoreAllMocks();
  documentPickerControls.reset();
  imagePickerControls.reset();
  fileDownloadControls.reset();
});

/**
 * The three places a name can come from differ on purpose: `uri` is percent-encoded, `fileCopyUri`
 * has a plain space and `name` has accents and an upper-case extension. An expected address
 * therefore shows which one was used.
 */
const doc = (overrides: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///private/var/Inbox/ket%20qua.pdf',
  fileCopyUri: 'file:///data/user/0/cache/abc/ket qua.pdf',
  name: 'Kết quả.PDF',
  type: 'application/pdf',
  size: 1024,
  ...overrides,
});

/**
 * Collects one entry for each call of `setResponse`, so the length of the result is the number of
 * answers and an empty result means the callback was never called.
 */
const pickDocuments = async (documents: PickedDocument[]) => {
  documentPickerControls.willPick(documents);
  const answers: DocumentItem[][] = [];
  await showDocumentPicker({
    limitSize: LIMIT,
    setResponse: items => answers.push(items),
  });
  return answers;
};

describe('showDocumentPicker', () => {
  test('a document over the limit is dropped with the size alert; none left, no answer', async () => {
    const answers = await pickDocuments([doc({size: 40 * 1048576})]);
    expect(alert).toHaveBeenCalledWith(
      'Thông báo',
      'Tài liệu của bạn có dung lượng quá lớn (Tối đa 30MB)',
    );
    // An answer with no documents would show here as `[[]]`; `[]` proves that `setResponse` was
    // not called.
    expect(answers).toEqual([]);
  });

  // The limit is inclusive: 31457280 bytes pass and 31457281 do not. A document that is too large
  // costs only itself, and the rest keep their order.
  test('a document of exactly the limit passes; the others are answered when one is too large', async () => {
    const answers = await pickDocuments([
      doc({name: 'a.pdf', size: LIMIT}),
      doc({name: 'b.pdf', size: LIMIT + 1}),
      doc({name: 'c.docx', size: 10}),
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(answers).toHaveLength(1);
    expect(answers[0].map(item => item.doc.name)).toEqual(['a.pdf', 'c.docx']);
  });

  // Away from Android the last part of the picked `uri` is replaced by the document's name:
  // `Inbox/ket%20qua.pdf` becomes `Inbox/Kết quả.PDF`. The preview carries the short type `pdf`,
  // while the multipart part carries the full MIME type.
  test('an item carries its preview record and a ready multipart part', async () => {
    const [[item]] = await pickDocuments([doc()]);
    expect(item).toEqual({
      loading: false,
      type: 'file',
      doc: {
        category: 'file',
        name: 'Kết quả.PDF',
        type: 'pdf',
        uri: 'file:///private/var/Inbox/Kết quả.PDF',
        formData: {
          category: 'files[]',
          name: 'Kết quả.PDF',
          type: 'application/pdf',
          uri: 'file:///private/var/Inbox/Kết quả.PDF',
          size: 1024,
        },
      },
    });
    // `toEqual` ignores properties that are undefined, so this holds whether `copyTo` is absent or
    // undefined; a real value for it would fail.
    expect(documentPickerControls.asked()[0]).toEqual({
      types: ['docx', 'doc', 'pdf', 'xlsx'],
    });
  });

  // Here the address is `fileCopyUri` exactly as given, with no name put in, which is why the
  // picker must have been asked to make that copy.
  test('on Android the cache copy is uploaded, asked for by the picker', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const [[item]] = await pickDocuments([doc({name: 'ket qua.pdf'})]);
    expect(item.doc.uri).toBe('file:///data/user/0/cache/abc/ket qua.pdf');
    expect(documentPickerControls.asked()[0].copyTo).toBe('cachesDirectory');
  });

  // Joined to the Inbox folder, this name would resolve to `/private/secret.pdf`. The picked `uri`
  // is kept unchanged instead, still percent-encoded.
  test('a name carrying a path does not move the upload to another file', async () => {
    const [[item]] = await pickDocuments([doc({name: '../../secret.pdf'})]);
    expect(item.doc.uri).toBe('file:///private/var/Inbox/ket%20qua.pdf');
  });

  test('a cancelled pick says nothing; a failed one shows the picker alert', async () => {
    const setResponse = jest.fn();
    await showDocumentPicker({limitSize: LIMIT, setResponse});
    // Has to be checked before the failing pick, since the same spy goes on counting across both
    // calls.
    expect(alert).not.toHaveBeenCalled();
    documentPickerControls.willFail();
    await showDocumentPicker({limitSize: LIMIT, setResponse});
    expect(alert).toHaveBeenCalledWith('Thông báo', 'Lỗi khi chọn tài liệu');
    expect(setResponse).not.toHaveBeenCalled();
  });
});

const photo = (width: number, height: number, mime = 'image/png') => ({
  path: `/tmp/IMG_${width}x${height}.${mime.split('/')[1]}`,
  sourceURL: `file:///photos/IMG_${width}x${height}`,
  filename: `IMG_${width}x${height}.${mime.split('/')[1]}`,
  mime,
  width,
  height,
});

const pickPhotos = async (
  images: ReturnType<typeof photo>[],
  options: {width?: number; multiple?: boolean} = {},
) => {
  // A single pick hands over one image object and a multiple pick an array, so without `multiple`
  // only the first photo of the list counts.
  imagePickerControls.willPick(options.multiple ? images : images[0]);
  const answers: PictureItem[][] = [];
  await showImagePicker({
    ...options,
    setResponse: items => answers.push(items),
  });
  return answers;
};

describe('showImagePicker', () => {
  test('a GIF with the default types gets the type alert and no answer', async () => {
    const answers = await pickPhotos([photo(10, 10, 'image/gif')]);
    expect(alert).toHaveBeenCalledWith(
      'Nhắc nhở',
      'Chỉ hỗ trợ định dạng file PNG, JPG, JPEG, HEIC',
    );
    expect(answers).toEqual([]);
  });

  // The GIF sits between two accepted photos to show that dropping it does not shift the others:
  // the second finished item must still be the HEIC photo, not a neighbour's result.
  test('answers twice: loading items at once, then the finished items in the same order', async () => {
    const answers = await pickPhotos(
      [
        photo(800, 600),
        photo(10, 10, 'image/gif'),
        photo(1024, 768, 'image/heic'),
      ],
      {multiple: true},
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(answers).toHaveLength(2);
    const [loading, done] = answers;
    expect(loading.map(item => [item.loading, item.image.name])).toEqual([
      [true, 'IMG_800x600.png'],
      [true, 'IMG_1024x768.heic'],
    ]);
    expect(loading[0].image.preview).toBe('file:///photos/IMG_800x600');
    expect(done.map(item => item.loading)).toEqual([false, false]);
    expect(done[1].image.name).toBe('IMG_1024x768.heic');
    expect(done[1].image.preview).toBe(done[1].image.resized?.uri);
    expect(imagePickerControls.asked()[0]).toEqual({
      mediaType: 'photo',
      multiple: true,
      cropping: false,
    });
  });

  test('the JPEG copy is uploaded as image/jpeg with a .jpg name', async () => {
    // Skips the first, loading answer and takes the first item of the second one, where the upload
    // part is checked.
    const [, [item]] = await pickPhotos([photo(1024, 768, 'image/png')]);
    // The picked photo is a PNG but the copy is encoded as JPEG, so name, type and address must
    // all describe the copy; keeping `.png` would mislabel the bytes.
    expect(item.image.formData).toEqual({
      category: 'files[]',
      name: expect.stringMatching(/\.jpg$/),
      type: 'image/jpeg',
      uri: item.image.resized?.uri,
    });
  });

  // The ratio is kept in each row: 4000×3000 is scaled by 0.48 to 1920×1440, and 3000×4000 by a
  // third to 1000×1333.33, hence the comparison to two decimals. 800×600 is not enlarged. With a
  // width of 256, 1024×768 shrinks to a quarter, 256×192.
  test.each([
    ['a landscape photo', 4000, 3000, undefined, 1920, 1440],
    ['a portrait photo', 3000, 4000, undefined, 1000, 1333.33],
    ['a small photo', 800, 600, undefined, 800, 600],
    ['an avatar', 1024, 768, 256, 256, 192],
  ])(
    '%s %px%p (width %p) gives a copy of %px%p',
    async (_name, w, h, width, cw, ch) => {
      const [, [item]] = await pickPhotos([photo(w, h)], {width});
      expect(item.image.resized?.width).toBeCloseTo(cw, 2);
      expect(item.image.resized?.height).toBeCloseTo(ch, 2);
      expect(imagePickerControls.resizes()[0]).toMatchObject({
        format: 'JPEG',
        quality: 90,
        rotation: 0,
        outputPath: undefined,
        keepMeta: false,
        options: {mode: 'contain', onlyScaleDown: true},
      });
    },
  );

  // A cancelled pick gives no answer at all. When resizing fails the loading answer has already
  // gone out, so exactly that one arrives and no finished one follows.
  test('a cancelled pick or a failed copy ends without a further answer', async () => {
    const setResponse = jest.fn();
    await showImagePicker({setResponse});
    expect(setResponse).not.toHaveBeenCalled();
    imagePickerControls.setResizeFailing(true);
    const answers = await pickPhotos([photo(800, 600)]);
    expect(answers.map(items => items[0].loading)).toEqual([true]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('downloadAndOpenFile', () => {
  // The outer `afterEach` does not reset the external link control, so this group clears it before
  // each of its tests.
  beforeEach(() => externalLinkControls.reset());

  // The query `?x=1` must not end up in the extension, and the eight hex digits stand between the
  // default name and `.pdf`.
  test('saves into the documents folder under the name and the address extension, opens it and ends', async () => {
    const done = jest.fn();
    await downloadAndOpenFile(
      'https://cdn.example.vn/files/report.pdf?x=1',
      done,
    );
    const [{toFile}] = fileDownloadControls.downloads();
    expect(toFile).toMatch(
      /^\/data\/meva\/documents\/TaiLieu-[0-9a-f]{8}\.pdf$/,
    );
    expect(done).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(fileDownloadControls.opened()).toEqual([toFile]);
    expect(externalLinkControls.opened()).toEqual([]);
  });

  // Both addresses end in `report.pdf` and use the default name, so only the hex part can tell the
  // two targets apart. It has to depend on the whole address and on nothing that changes between
  // calls.
  test('two addresses never share a file; one address always gets the same file', () => {
    const a = downloadTarget('https://cdn.example.vn/a/report.pdf');
    const b = downloadTarget('https://cdn.example.vn/b/report.pdf');
    expect(a).not.toBe(b);
    expect(downloadTarget('https://cdn.example.vn/a/report.pdf')).toBe(a);
  });

  // In the second row the text after the last dot is `%2Fx`, which decodes to a slash and a
  // letter; in the third it is `p/df`. Neither may become an extension as it stands.
  test.each([
    ['a name with path parts', 'https://x.vn/f.pdf', '../../etc/passwd'],
    [
      'an address ending in path parts',
      'https://x.vn/a.b/..%2F..%2Fx',
      'TaiLieu',
    ],
    ['an extension with a slash', 'https://x.vn/report.p/df', 'TaiLieu'],
  ])('%s stays inside the documents folder', (_name, url, name) => {
    const target = downloadTarget(url, name);
    const file = target.slice('/data/meva/documents/'.length);
    expect(target.startsWith('/data/meva/documents/')).toBe(true);
    // Allows one dot at most, with letters or digits on both sides, so neither a slash nor `..`
    // can appear in the file name.
    expect(file).toMatch(/^[A-Za-z0-9_-]+(\.[a-z0-9]+)?$/);
  });

  // None of these is a web address. The callback must still run once, or the caller would stay
  // busy over an address that was refused.
  test.each([
    'file:///data/user/0/databases/app.db',
    ['javascript', 'alert(1)'].join(':'),
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0912345678',
  ])('%p is neither downloaded nor handed to the system', async url => {
    const done = jest.fn();
    await downloadAndOpenFile(url, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(fileDownloadControls.downloads()).toEqual([]);
    expect(externalLinkControls.opened()).toEqual([]);
  });

  test('a file no viewer opens is handed to the system by its web address', async () => {
    fileDownloadControls.setViewerFails(true);
    await downloadAndOpenFile('https://x.vn/f.xyz', jest.fn());
    // The viewer fails after `downloadAndOpenFile` has resolved, so the fallback is visible only
    // after a flush. It uses the web address, not the path of the saved file.
    await flush();
    expect(externalLinkControls.opened()).toEqual(['https://x.vn/f.xyz']);
  });

  // A 404 is a download that completes with the wrong content, so it needs its own row beside the
  // one that fails outright; its saved body must not be opened.
  test.each([
    ['fails', () => fileDownloadControls.setFailing(true)],
    ['answers 404', () => fileDownloadControls.setStatus(404)],
  ])('a download that %s only ends the busy state', async (_name, arrange) => {
    arrange();
    const done = jest.fn();
    await downloadAndOpenFile('https://x.vn/f.pdf', done);
    // Without this wait the two empty lists below could pass simply because a late opening had not
    // happened yet.
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(fileDownloadControls.opened()).toEqual([]);
    expect(externalLinkControls.opened()).toEqual([]);
  });
});

describe('name functions', () => {
  test.each([
    ['https://x.vn/A.DOCX', 'docx'],
    ['bao-cao.xls', 'xlsx'],
    ['slides.pptx', 'ppt'],
    ['tai.docs.ban', 'doc'],
    ['https://example.vn/page', 'url'],
    ['http://example.vn/file.pdf', 'pdf'],
    ['notes.txt', null],
    [null, null],
  ])('getExtensionFromRemoteFile(%p) = %p', (name, expected) => {
    expect(getExtensionFromRemoteFile(name)).toBe(expected);
  });

  // Only the text after the last dot counts, in lower case; no dot, or nothing after it, gives an
  // empty string rather than null.
  test.each([
    ['IMG.JPG', 'jpg'],
    ['backup.tar.gz', 'gz'],
    ['README', ''],
    ['name.', ''],
    [undefined, ''],
  ])('getFileExtension(%p) = %p', (name, expected) => {
    expect(getFileExtension(name)).toBe(expected);
  });

  test.each([
    ['photo.HEIC', true],
    ['scan.pdf', false],
    [null, false],
  ])('isImage(%p) = %p', (name, expected) => {
    expect(isImage(name)).toBe(expected);
  });

  test('getFileName takes the last part of a path', () => {
    expect(getFileName('a/b/c.png')).toBe('c.png');
    expect(getFileName('c.png')).toBe('c.png');
  });

  // Each `\\` is one backslash in the value. The screen name matches only with the whole
  // `App\Notifications\` prefix before it, so a bare name, a reversed order or a missing part is
  // refused.
  test.each([
    ['App\\Notifications\\SendConsultationResultNotify', true],
    ['SendConsultationResultNotify', false],
    ['SendConsultationResultNotify\\App\\Notifications', false],
    ['App\\SendConsultationResultNotify', false],
  ])('checkNotificaitionScreen(%p) = %p', (notificationClass, expected) => {
    expect(
      checkNotificaitionScreen(
        notificationClass,
        'SendConsultationResultNotify',
      ),
    ).toBe(expected);
  });

  // A null type counts as not a photo and keeps its place behind the PDF; a missing list gives an
  // empty one, so callers can map over the result.
  test('sortMedia puts photos first and keeps each group in order', () => {
    const list = [
      {id: 1, type: 'application/pdf'},
      {id: 2, type: 'image/png'},
      {id: 3, type: null},
      {id: 4, type: 'image/jpeg'},
    ];
    expect(sortMedia(list).map(item => item.id)).toEqual([2, 4, 1, 3]);
    expect(sortMedia(undefined)).toEqual([]);
  });

  // Only an object without keys counts as empty: an empty array and null are both false.
  test.each([
    [{}, true],
    [{a: 1}, false],
    [[], false],
    [null, false],
  ])('isEmptyObject(%p) = %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});

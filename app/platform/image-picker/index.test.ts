/*
 * Checks the browser picker and resizer on a fake page whose file dialog answers with given files
 * or a cancel. The address a pick returns is what the resizer later looks up in the file dialog,
 * so the resize test has to pick first. The fake page is held in a shared variable so that it is
 * removed even when a test fails.
 */
import {fakeFilePage} from '../file-dialog/testing';
import {imagePicker, imageResizer} from './index';

let page: ReturnType<typeof fakeFilePage> | undefined;
afterEach(() => {
  page?.remove();
  page = undefined;
});

const PHOTO = {name: 'chan-dung.png', type: 'image/png', size: 2048};
const resize = (uri: string) =>
  imageResizer.createResizedImage(
    uri,
    900,
    600,
    'JPEG',
    90,
    0,
    undefined,
    false,
    {
      mode: 'contain',
      onlyScaleDown: true,
    },
  );

test.each([
  [
    false,
    {
      path: 'blob:test/1',
      sourceURL: 'blob:test/1',
      filename: 'chan-dung.png',
      mime: 'image/png',
    },
  ],
  [
    true,
    [
      {
        path: 'blob:test/1',
        sourceURL: 'blob:test/1',
        filename: 'chan-dung.png',
        mime: 'image/png',
      },
    ],
  ],
])(
  'a pick with multiple %p answers with the chosen photo in its shape',
  async (multiple, answer) => {
    page = fakeFilePage([PHOTO]);
    await expect(
      imagePicker.openPicker({mediaType: 'photo', multiple, cropping: false}),
    ).resolves.toEqual(answer);
    expect(page.accepted()).toEqual(['image/png,image/jpeg,image/heic']);
  },
);

test.each([
  [
    'a cancelled dialog',
    () => (page = fakeFilePage('cancel')),
    'photo pick cancelled',
  ],
  [
    'a page without a file dialog',
    () => undefined,
    'this page has no file dialog',
  ],
])('%s rejects', async (_case, arrange, message) => {
  // Run inside the test and not while the table is built, so that the fake page belongs to this
  // case alone.
  arrange();
  await expect(
    imagePicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      cropping: false,
    }),
  ).rejects.toThrow(message);
});

test('a chosen photo is sent as chosen, and an address the page never chose is refused', async () => {
  page = fakeFilePage([PHOTO]);
  const picked = await imagePicker.openPicker({
    mediaType: 'photo',
    multiple: false,
    cropping: false,
  });
  const path = Array.isArray(picked) ? picked[0].path : picked.path;
  // Nothing is scaled: the address comes back unchanged, 900 and 600 are the requested box, and
  // the name is what follows the last slash of "blob:test/1".
  await expect(resize(path)).resolves.toEqual({
    uri: path,
    name: '1',
    width: 900,
    height: 600,
  });
  await expect(resize('file:///data/photo.jpg')).rejects.toThrow();
});

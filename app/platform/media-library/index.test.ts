/*
 * Checks the browser's side of the layer, where a saved picture becomes a download through a link.
 * A fake document hands out links that record their href, download name and rel when clicked, so
 * the list shows what the page was told to download. The real document is put back after each
 * test.
 */
import {mediaLibrary} from './index';

const page = globalThis as {document?: unknown};
const original = page.document;

let links: Array<{href: string; download: string; rel: string}> = [];

function fakePage() {
  links = [];
  page.document = {
    body: {appendChild: () => undefined},
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        click: () =>
          links.push({href: link.href, download: link.download, rel: link.rel}),
        remove: () => undefined,
      };
      return link;
    },
  };
}

afterEach(() => {
  page.document = original;
});

// The second name loses its slashes, "ã" and space, leaving "....MQR.png", and then its leading
// dots. The third keeps no character at all, so the fallback name is used.
test.each([
  ['a picture', 'iVBORw0KGgo=', 'qr.png', 'saved', 'qr.png'],
  [
    'a name with a path and accents',
    'iVBORw0KGgo=',
    '../../Mã QR.png',
    'saved',
    'MQR.png',
  ],
  ['a name of nothing safe', 'iVBORw0KGgo=', '…', 'saved', 'picture.png'],
  ['data that is not base64', 'iVBOR"><script>', 'qr.png', 'failed', undefined],
])(
  '%s is downloaded as a file, or not at all',
  async (_case, base64Png, fileName, outcome, saved) => {
    fakePage();
    await expect(mediaLibrary.requestPermission()).resolves.toBe('granted');
    await expect(mediaLibrary.savePicture({base64Png, fileName})).resolves.toBe(
      outcome,
    );
    expect(links).toEqual(
      saved
        ? [
            {
              href: `data:image/png;base64,${base64Png}`,
              download: saved,
              rel: 'noopener',
            },
          ]
        : [],
    );
  },
);

test('a page without a document has no library to save to', async () => {
  // The picture data below is valid base64, so 'failed' comes from the page and not from the data
  // check.
  page.document = undefined;
  await expect(mediaLibrary.requestPermission()).resolves.toBe('unavailable');
  await expect(
    mediaLibrary.savePicture({base64Png: 'iVBORw0KGgo=', fileName: 'qr.png'}),
  ).resolves.toBe('failed');
});

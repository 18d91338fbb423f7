/*
 * Checks the browser's download and open steps on a fake page, where fetch is scripted, a clicked
 * link records what would be saved and the URL functions record which address was released. A
 * download keeps a copy under the path asked for, and openFile must be given that same path to
 * hand the copy over. The fakes write to two shared lists that start empty before each test.
 */
import {fileDownload} from './index';

const page = globalThis as {
  fetch?: unknown;
  document?: unknown;
  URL: typeof URL;
};
const original = {fetch: page.fetch, document: page.document};
const {createObjectURL, revokeObjectURL} = URL;

interface SavedLink {
  href: string;
  download: string;
  rel: string;
}
let saved: SavedLink[] = [];
let released: string[] = [];

beforeEach(() => {
  // setTimeout has to be fake so that the delayed release can be stepped to; the listed functions
  // stay real so that pending async work still moves on.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  saved = [];
  released = [];
  page.document = {
    body: {appendChild: () => undefined},
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // The fields are read at the click, so whatever was set on the link after its creation is
        // what gets recorded.
        click: () =>
          saved.push({href: link.href, download: link.download, rel: link.rel}),
        remove: () => undefined,
      };
      return link;
    },
  };
  URL.createObjectURL = () => 'blob:page/1';
  URL.revokeObjectURL = (address: string) => {
    released.push(address);
  };
});

afterEach(() => {
  Object.assign(page, original);
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
  jest.useRealTimers();
});

const answering = (status: number) =>
  jest.fn(async () => ({
    status,
    ok: status >= 200 && status < 300,
    blob: async () => ({size: 3}),
  }));

test.each([
  [200, [{href: 'blob:page/1', download: 'KetQua-1a2b.pdf', rel: 'noopener'}]],
  [404, []],
  [500, []],
])(
  'an answer %p is told, and only a success can be saved',
  async (status, links) => {
    page.fetch = answering(status);
    const path = `${fileDownload.documentDirectory}/KetQua-1a2b.pdf`;
    await expect(
      fileDownload.download('https://h.vn/kq.pdf', path),
    ).resolves.toEqual({
      statusCode: status,
    });
    const opening = fileDownload.openFile(path);
    // A 404 or 500 has ok false, so download still resolves with the status but keeps no copy, and
    // openFile finds nothing under the path.
    if (links.length === 0) {
      await expect(opening).rejects.toThrow();
    } else {
      await expect(opening).resolves.toBeUndefined();
    }
    expect(saved).toEqual(links);
  },
);

test('a download with no answer rejects, and a saved file is let go of once the browser has it', async () => {
  page.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  });
  await expect(
    fileDownload.download('https://h.vn/a.pdf', '/downloads/a.pdf'),
  ).rejects.toThrow();

  page.fetch = answering(200);
  await fileDownload.download('https://h.vn/b.pdf', '/downloads/b.pdf');
  await fileDownload.openFile('/downloads/b.pdf');
  // The clock has not moved yet: the address must outlive the click, and goes only when the full
  // 40000 ms have passed.
  expect(released).toEqual([]);
  jest.advanceTimersByTime(40_000);
  expect(released).toEqual(['blob:page/1']);
  // Saved once: the page keeps no copy behind.
  await expect(fileDownload.openFile('/downloads/b.pdf')).rejects.toThrow();
});

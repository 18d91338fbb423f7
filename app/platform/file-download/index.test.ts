import {fakeTimeoutsOnly} from '../../../jest/clock';
import {copyOf} from '../local-copy/testing';
import {HANDED_COPY_MS} from './handOver';
import {fileDownload} from './index';

const PDF = '%PDF-1.4 ket qua xet nghiem';

/** Sends a file to the stand-in as an account's upload; gives its address. */
async function upload(account = 101): Promise<string> {
  const form = new FormData() as unknown as {
    append(field: string, value: string | Blob, fileName?: string): void;
  };
  form.append(
    'file',
    new Blob([PDF], {type: 'application/pdf'} as BlobOptions),
    'kq.pdf',
  );
  form.append('FolderTarget', 'documents');
  const answer = await fetch(
    'https://api.meva.local/api/go/core/files/requestUpload',
    {
      method: 'POST',
      headers: {Authorization: `Bearer dev-token-${account}`},
      body: form as unknown as FormData,
    },
  );
  return ((await answer.json()) as {fileUrl: string}).fileUrl;
}

interface Link {
  href: string;
  download: string;
  rel: string;
  click: jest.Mock;
  remove: jest.Mock;
}

/** A page whose links are kept, for the time of a test. */
function page() {
  const links: Link[] = [];
  const document = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        click: jest.fn(),
        remove: jest.fn(),
      };
      links.push(link);
      return link;
    },
    body: {appendChild: jest.fn()},
  };
  Object.assign(globalThis, {document});
  return links;
}

// A handed-over copy is let go later: no test leaves that timer behind.
beforeEach(() => fakeTimeoutsOnly());
afterEach(() => {
  delete (globalThis as {document?: unknown}).document;
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  ['the owner’s token', 200, {Authorization: 'Bearer dev-token-101'}],
  ['no token', 401, undefined],
  ['another account’s token', 404, {Authorization: 'Bearer dev-token-103'}],
])(
  'an own file asked for with %s answers %s, and only a file that came can be opened',
  async (_case, status, headers) => {
    const links = page();
    const address = await upload();
    const target = `${fileDownload.documentDirectory}/kq-${status}.pdf`;
    await expect(
      fileDownload.download(address, target, headers),
    ).resolves.toEqual({statusCode: status});
    if (status !== 200) {
      await expect(fileDownload.openFile(target)).rejects.toThrow();
      expect(links).toEqual([]);
      return;
    }
    await fileDownload.openFile(target);
    const [link] = links;
    expect(link).toMatchObject({download: 'kq-200.pdf', rel: 'noopener'});
    expect(link.click).toHaveBeenCalledTimes(1);
    // Handed over as bytes to save, never as a page of the app's origin.
    expect(await copyOf(link.href)).toEqual({
      type: 'application/octet-stream',
      text: PDF,
    });
    // Opened once: the copy has gone to the browser.
    await expect(fileDownload.openFile(target)).rejects.toThrow();
  },
);

test('a handed-over copy is let go once the browser has had time to read it', async () => {
  const links = page();
  const address = await upload();
  await fileDownload.download(address, '/downloads/kq.pdf', {
    Authorization: 'Bearer dev-token-101',
  });
  await fileDownload.openFile('/downloads/kq.pdf');
  const copy = links[0].href;
  jest.advanceTimersByTime(HANDED_COPY_MS - 1);
  expect((await copyOf(copy)).text).toBe(PDF);
  jest.advanceTimersByTime(1);
  expect(await copyOf(copy)).toEqual({type: '', text: ''});
});

test('a page without a document opens nothing and says so', async () => {
  const address = await upload();
  await fileDownload.download(address, '/downloads/kq.pdf', {
    Authorization: 'Bearer dev-token-101',
  });
  await expect(fileDownload.openFile('/downloads/kq.pdf')).rejects.toThrow();
});

/*
 * Tests how uploaded files are typed and who may read them back. The first group calls
 * typeOfContent directly on small byte samples; the others go through fetch, sending a file by
 * either upload path and reading it at the storage address that upload returns. Account 101 is the
 * sender unless a test names another.
 */
import '../../jest/server';
import {typeOfContent} from './files';

const BASE = 'https://api.meva.local';
const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

/** Sends a file as an account's upload through one of the upload paths; gives its storage address. */
async function upload(
  road: 'others' | 'typed',
  body: Uint8Array,
  sentType: string,
  account = 101,
): Promise<string> {
  const form = new FormData() as unknown as {
    append(field: string, value: string | Blob, fileName?: string): void;
  };
  // The file name and the Blob's type are only the sender's claims, so a test can send content
  // that contradicts both.
  form.append(
    'file',
    new Blob([body as unknown as string], {type: sentType} as BlobOptions),
    'ket-qua.pdf',
  );
  const headers = {Authorization: `Bearer dev-token-${account}`};
  if (road === 'others') {
    form.append('FolderTarget', 'documents');
    // This path answers with an address that is used as it is; the other gives a path that still
    // needs the storage prefix.
    const answer = await fetch(`${BASE}/api/go/core/files/requestUpload`, {
      method: 'POST',
      headers,
      body: form as unknown as FormData,
    });
    return ((await answer.json()) as {fileUrl: string}).fileUrl;
  }
  form.append('person_diseases_id', '501');
  form.append('person_id', '1001');
  form.append('type', '4');
  form.append('content', 'Kết quả');
  const answer = await fetch(`${BASE}/api/auth/documents`, {
    method: 'POST',
    headers,
    body: form as unknown as FormData,
  });
  const {data} = (await answer.json()) as {data: {file: string}};
  return `${BASE}/storage/${data.file}`;
}

/**
 * Leaving the account out sends no Authorization header at all, which is how the tests read
 * without a token.
 */
const read = (address: string, account?: number) =>
  fetch(address, {
    headers: account ? {Authorization: `Bearer dev-token-${account}`} : {},
  });

/**
 * A page whose script would read a stored token if a browser ran it. It starts with no known
 * signature, so its type must be application/octet-stream.
 */
const PAGE = text('<html><script>localStorage["secure:token"]</script></html>');

describe('the type of a stored file comes from its content', () => {
  // WebP needs both RIFF at the start and WEBP at byte 8, so the WAVE sample, which has only the
  // first, must fall through. Empty content matches nothing, since there is no byte to compare.
  test.each([
    ['a PDF', 'application/pdf', text('%PDF-1.7\n...')],
    [
      'a PNG',
      'image/png',
      bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0),
    ],
    ['a JPEG', 'image/jpeg', bytes(0xff, 0xd8, 0xff, 0xe0, 0)],
    ['a GIF', 'image/gif', text('GIF89a....')],
    ['a WebP', 'image/webp', text('RIFF\0\0\0\0WEBPVP8 ')],
    ['a page', 'application/octet-stream', PAGE],
    [
      'a drawing with scripts',
      'application/octet-stream',
      text('<svg onload="alert(1)"/>'),
    ],
    [
      'a RIFF that is no WebP',
      'application/octet-stream',
      text('RIFF\0\0\0\0WAVEfmt '),
    ],
    ['nothing', 'application/octet-stream', bytes()],
  ])('%s is served as %s', (_name, type, content) => {
    expect(typeOfContent(content.buffer as ArrayBuffer)).toBe(type);
  });
});

describe.each(['others', 'typed'] as const)(
  'a file uploaded as a %s document',
  road => {
    test('is served to its owner as an attachment typed by its content, whatever its sender said', async () => {
      const address = await upload(road, PAGE, 'application/pdf');
      const answer = await read(address, 101);
      expect(answer.status).toBe(200);
      // Iterating Headers gives lower-case names, hence the keys here. The file name may hold only
      // the characters that headerName lets through.
      expect(Object.fromEntries(answer.headers)).toMatchObject({
        'content-type': 'application/octet-stream',
        'content-disposition': expect.stringMatching(
          /^attachment; filename="[\w.-]+"$/,
        ),
        'x-content-type-options': 'nosniff',
        'content-security-policy': expect.stringMatching(/^sandbox(;|$)/),
      });
      expect(await answer.text()).toBe(new TextDecoder().decode(PAGE));
    });

    test('is read only with its owner’s token', async () => {
      const address = await upload(road, text('%PDF-1.4\n'), 'application/pdf');
      expect((await read(address)).status).toBe(401);
      expect((await read(address, 103)).status).toBe(404);
      const own = await read(address, 101);
      expect(own.status).toBe(200);
      expect(own.headers.get('content-type')).toBe('application/pdf');
    });
  },
);

// Nothing was uploaded at this path, so the handler draws a placeholder from the name. That is why
// a .png address answers with SVG.
test('fixture pictures stay readable with no token', async () => {
  const answer = await read(`${BASE}/storage/avatars/doctor-301.png`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('image/svg+xml');
});

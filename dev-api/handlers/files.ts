import {http, HttpResponse, type HttpHandler} from 'msw';
import {accountOf, unauthenticated} from '../auth';
import {ok} from '../envelope';
import type {FilePart} from '../form';

/**
 * Files the stand-in was sent, by their storage path, with the account that
 * sent them; a file whose owner is null (a profile picture, which others are
 * shown) is read with no token.
 */
const uploads = new Map<string, {bytes: ArrayBuffer; owner: number | null}>();

/** Keeps an uploaded file so that its storage address serves it. */
export async function keepUpload(
  path: string,
  file: FilePart,
  owner: number | null,
): Promise<void> {
  uploads.set(path, {bytes: await file.arrayBuffer(), owner});
}

/** Leading bytes of the kinds of file the stand-in serves as what they are. */
const SIGNATURES: Array<{type: string; at?: number; bytes: string}> = [
  {type: 'application/pdf', bytes: '%PDF-'},
  {type: 'image/png', bytes: '\x89PNG\r\n\x1a\n'},
  {type: 'image/jpeg', bytes: '\xff\xd8\xff'},
  {type: 'image/gif', bytes: 'GIF87a'},
  {type: 'image/gif', bytes: 'GIF89a'},
  {type: 'image/webp', at: 8, bytes: 'WEBP'},
];

/**
 * The type of a file as its content shows it, never as its sender named it:
 * a PDF or a raster picture, anything else bytes to be saved.
 */
export function typeOfContent(bytes: ArrayBuffer): string {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 16));
  const starts = (text: string, at = 0) =>
    [...text].every((char, i) => head[at + i] === char.charCodeAt(0));
  const found = SIGNATURES.find(
    sig =>
      starts(sig.bytes, sig.at) && (sig.at === undefined || starts('RIFF')),
  );
  return found?.type ?? 'application/octet-stream';
}

/** A file name that is safe inside a quoted header value. */
const headerName = (path: string) =>
  path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * The headers of a user's file: saved rather than shown when opened, its type
 * taken as given, and if a browser shows it all the same, it runs nothing and
 * reaches nothing of this origin.
 */
export function uploadHeaders(path: string, bytes: ArrayBuffer) {
  return {
    'Content-Type': typeOfContent(bytes),
    'Content-Disposition': `attachment; filename="${headerName(path)}"`,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "sandbox; default-src 'none'",
    'Cache-Control': 'private, no-store',
  };
}

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const COLOURS = ['#476DD6', '#2FA37A', '#E0894A', '#8A5CD0', '#D14F6A'];

/**
 * A picture for a path the fixtures name: a tinted card with the file's
 * initial, so every fixture account shows its avatars and pictures.
 */
export function placeholderPicture(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(PICTURE, '');
  let hash = 0;
  for (const char of path) {
    hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  }
  const colour = COLOURS[hash % COLOURS.length];
  const initial = (name.match(/[a-z]/i)?.[0] ?? 'M').toUpperCase();
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${colour}"/>`,
    '<text x="128" y="160" font-family="Roboto, sans-serif" font-size="112" font-weight="700" fill="#ffffff" text-anchor="middle">',
    initial,
    '</text></svg>',
  ].join('');
}

export const fileHandlers: HttpHandler[] = [
  // The network check's probe: small, always answered, never cached.
  http.get('*/api/health', () =>
    HttpResponse.json(ok({healthy: true}), {
      headers: {'Cache-Control': 'no-store'},
    }),
  ),
  http.get('*/storage/*', ({request}) => {
    const path = decodeURIComponent(
      new URL(request.url).pathname.replace(/^.*?\/storage\//, ''),
    );
    const upload = uploads.get(path);
    if (upload) {
      // A user's file is read with that user's token, as every other read.
      if (upload.owner !== null) {
        const account = accountOf(request);
        if (!account) {
          return unauthenticated();
        }
        if (account.id !== upload.owner) {
          return new HttpResponse(null, {status: 404});
        }
      }
      return new HttpResponse(upload.bytes, {
        headers: uploadHeaders(path, upload.bytes),
      });
    }
    if (!PICTURE.test(path) || path.includes('..')) {
      return new HttpResponse(null, {status: 404});
    }
    return new HttpResponse(placeholderPicture(path), {
      headers: {'Content-Type': 'image/svg+xml'},
    });
  }),
];

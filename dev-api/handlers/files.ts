import {http, HttpResponse, type HttpHandler} from 'msw';
import {ok} from '../envelope';
import type {FilePart} from '../form';

/** Files the stand-in was sent (avatars), by their storage path. */
const uploads = new Map<string, {bytes: ArrayBuffer; type: string}>();

/** Keeps an uploaded file so that its storage address serves it. */
export async function keepUpload(path: string, file: FilePart): Promise<void> {
  uploads.set(path, {
    bytes: await file.arrayBuffer(),
    type: file.type || 'application/octet-stream',
  });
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
      return new HttpResponse(upload.bytes, {
        headers: {'Content-Type': upload.type},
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

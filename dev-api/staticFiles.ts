import type {IncomingMessage, ServerResponse} from 'node:http';
import {readFile, stat} from 'node:fs/promises';
import {extname, join, normalize, sep} from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** Files the build wrote beside a compressed twin (`.br`, `.gz`). */
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.json', '.svg']);

/** The build names the files under /assets/ by their content: they never change. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Encodings the build writes, best first, with the twin's file ending. */
const ENCODINGS = [
  {name: 'br', ending: '.br'},
  {name: 'gzip', ending: '.gz'},
] as const;

/** The encodings a request accepts (a q of 0 refuses one). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params
      .map(param => param.trim())
      .find(param => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) {
      accepted.add(name);
    }
  }
  return accepted;
}

/** The headers a bundle file is sent with, whatever its encoding. */
export function cacheHeaders(pathname: string): Record<string, string> {
  return pathname.startsWith('/assets/')
    ? {'Cache-Control': IMMUTABLE}
    : {'Cache-Control': 'no-cache'};
}

export interface BundleFile {
  body: Buffer;
  headers: Record<string, string>;
}

const readIfFile = async (path: string): Promise<Buffer | null> => {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null;
  } catch {
    return null;
  }
};

/**
 * A file of the bundle folder for a request path, in the best encoding the
 * request accepts among the twins the build wrote; null when the path is
 * outside the folder or names no file.
 */
export async function bundleFile(
  root: string,
  pathname: string,
  acceptEncoding: string | undefined,
): Promise<BundleFile | null> {
  let target: string;
  try {
    // Stay inside the bundle folder whatever the request path holds.
    target = normalize(join(root, decodeURIComponent(pathname)));
  } catch {
    return null;
  }
  if (target !== root && !target.startsWith(root + sep)) {
    return null;
  }
  try {
    if ((await stat(target)).isDirectory()) {
      target = join(target, 'index.html');
      pathname = '/index.html';
    }
  } catch {
    return null;
  }
  const ending = extname(target);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ending] ?? 'application/octet-stream',
    ...cacheHeaders(pathname),
  };
  if (COMPRESSED_TYPES.has(ending)) {
    // A cache in between keeps one answer per encoding.
    headers.Vary = 'Accept-Encoding';
    const accepted = acceptedEncodings(acceptEncoding);
    for (const encoding of ENCODINGS) {
      if (!accepted.has(encoding.name)) {
        continue;
      }
      const body = await readIfFile(target + encoding.ending);
      if (body) {
        return {body, headers: {...headers, 'Content-Encoding': encoding.name}};
      }
    }
  }
  const body = await readIfFile(target);
  return body ? {body, headers} : null;
}

/** Sends a bundle file; a HEAD request gets the headers alone. */
export function sendBundleFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: BundleFile,
): void {
  res.writeHead(200, {
    ...file.headers,
    'Content-Length': String(file.body.length),
  });
  res.end(req.method === 'HEAD' ? undefined : file.body);
}

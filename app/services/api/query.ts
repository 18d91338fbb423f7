import {textOf, wellFormed} from '../../utils/text';

type QueryValue = string | number | boolean | null | undefined;

export type QueryRecord = Record<
  string,
  QueryValue | ReadonlyArray<string | number | boolean>
>;

/**
 * The text a value is sent as. A record has none: its "[object Object]", or
 * whatever its own toString makes up, is never a value the server asked for.
 */
function partText(value: unknown): string | undefined {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      return undefined;
    }
  }
  return textOf(value);
}

/** Percent-encoding that never throws: half an emoji is sent as U+FFFD. */
const encodePart = (part: string): string =>
  encodeURIComponent(wellFormed(part));

/**
 * Writes a query record: each value percent-encoded, null and absent fields
 * left out, a list as one pair per element under "key[]". A value that
 * cannot be made text is left out too.
 */
export function encodeQuery(params: QueryRecord): string {
  const pairs: string[] = [];
  const record: Record<string, unknown> =
    params && typeof params === 'object' ? params : {};
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        const written = partText(item);
        if (written !== undefined) {
          pairs.push(`${encodePart(key)}[]=${encodePart(written)}`);
        }
      }
    } else {
      const written = partText(value);
      if (written !== undefined) {
        pairs.push(`${encodePart(key)}=${encodePart(written)}`);
      }
    }
  }
  return pairs.join('&');
}

/** Why a path was not built: a value would have been no segment, or a climbing one. */
export class UnsafePathError extends Error {
  constructor(segment: string) {
    super(`unsafe path segment "${segment}"`);
    this.name = 'UnsafePathError';
  }
}

const CLIMBING = new Set(['', '.', '..']);

/**
 * Tag for endpoint paths: every interpolated value is percent-encoded, so an
 * identifier stays one path segment and a typed keyword holding "&" or "#"
 * stays one query value. An absent value is sent as the empty text in the
 * query; in the path, a value that is empty, "." or ".." would name another
 * resource, so the builder fails with `UnsafePathError` and the request
 * resolves to a problem without being sent.
 */
export function url(
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<unknown>
): string {
  let out = strings[0];
  values.forEach((value, i) => {
    const encoded = encodeValue(value);
    if (!out.includes('?') && CLIMBING.has(encoded)) {
      throw new UnsafePathError(encoded);
    }
    out += encoded + strings[i + 1];
  });
  return out;
}

/** One value percent-encoded; a list joined by ","; what cannot be made text is left out. */
function encodeValue(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(partText)
      .filter((item): item is string => item !== undefined)
      .map(encodePart)
      .join(',');
  }
  const written = partText(value);
  return written === undefined ? '' : encodePart(written);
}

/** Builders that need URL parameters fail without them, so the request resolves to a problem. */
export function required<T>(params: T | null | undefined): T {
  if (params === null || params === undefined) {
    throw new Error('URL parameters are required');
  }
  return params;
}

/**
 * A whole record written as a query, key by key in its order: a key that the
 * record holds is always sent, with "" for an absent value.
 */
export function formQuery(
  params: Record<string, unknown> | null | undefined,
): string {
  const record: Record<string, unknown> =
    params && typeof params === 'object' ? params : {};
  return Object.entries(record)
    .map(([key, value]) => `${encodePart(key)}=${encodeValue(value)}`)
    .join('&');
}

/**
 * A query text handed over by a caller (a payment gateway's result): read as
 * pairs and written again, so that it can only ever add query pairs and never
 * change the path or end the address. A record is written with `formQuery`.
 */
export function queryText(params: unknown): string {
  if (typeof params === 'string') {
    return params
      .replace(/^\?/, '')
      .split('&')
      .filter(pair => pair !== '')
      .map(pair => {
        const at = pair.indexOf('=');
        const key = at < 0 ? pair : pair.slice(0, at);
        const value = at < 0 ? '' : pair.slice(at + 1);
        return `${encodePart(decodePart(key))}=${encodePart(decodePart(value))}`;
      })
      .join('&');
  }
  return params && typeof params === 'object'
    ? formQuery(params as Record<string, unknown>)
    : '';
}

/** A form-encoded piece read back; a broken escape is kept as written. */
function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

type QueryValue = string | number | boolean | null | undefined;

export type QueryRecord = Record<
  string,
  QueryValue | ReadonlyArray<string | number | boolean>
>;

/**
 * Writes a query record: each value percent-encoded, null and absent fields
 * left out, a list as one pair per element under "key[]".
 */
export function encodeQuery(params: QueryRecord): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) {
      continue;
    }
    if (Array.isArray(value)) {
      for (const item of value) {
        pairs.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(item)}`);
      }
    } else {
      pairs.push(
        `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
      );
    }
  }
  return pairs.join('&');
}

/**
 * Tag for endpoint paths: every interpolated value is percent-encoded, so an
 * identifier stays one path segment and a typed keyword holding "&" or "#"
 * stays one query value. An absent value is sent as the empty text.
 */
export function url(
  strings: TemplateStringsArray,
  ...values: ReadonlyArray<unknown>
): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += encodeValue(value) + strings[i + 1];
  });
  return out;
}

function encodeValue(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (Array.isArray(value)) {
    return value.map(v => encodeURIComponent(String(v))).join(',');
  }
  return encodeURIComponent(String(value));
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
  return Object.entries(params ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeValue(value)}`)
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
        return `${encodeURIComponent(decodePart(key))}=${encodeURIComponent(decodePart(value))}`;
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

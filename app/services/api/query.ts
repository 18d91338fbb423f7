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

/**
 * An identifier from outside the app (a route parameter, an address, a push,
 * a field of a server record) as the positive integer a request path may
 * carry: a positive safe integer, or text of decimal digits only. Anything
 * else ("0x10", "1e3", " 12 ", "-1", 1.5, a number past 2^53) is undefined.
 */
export function positiveInt(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * An identifier from outside the app (a route parameter, an address, a push)
 * as the positive integer a request path may carry; undefined otherwise.
 */
export function positiveInt(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

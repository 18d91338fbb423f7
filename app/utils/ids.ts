/**
 * An identifier that may go into a request path: a positive whole number, or
 * its digits as text (kept as given). Anything else counts as absent.
 */
export function positiveId(value: unknown): number | string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) && n > 0 ? value : undefined;
  }
  return undefined;
}

/**
 * Figures read back from the device's storage are bounded as they are read:
 * whatever was written there (by an older build, by hand), a cart never
 * counts a negative, endless or unreadable amount.
 */

/** The most of one line a cart holds. */
export const MAX_QUANTITY = 9999;

const numberOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== ''
    ? Number(value)
    : typeof value === 'number'
      ? value
      : NaN;

/** A stored quantity: a whole number from 1 to MAX_QUANTITY; anything unreadable is 1. */
export function storedQuantity(value: unknown): number {
  const n = Math.trunc(numberOf(value));
  return Number.isNaN(n) ? 1 : Math.min(MAX_QUANTITY, Math.max(1, n));
}

/** A stored amount in dong: finite and never below 0, and no larger than a whole number can be kept exactly; else 0. */
export function storedAmount(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) && n >= 0 && n <= Number.MAX_SAFE_INTEGER ? n : 0;
}

/** A typed quantity: its digits as a whole number; nothing, no digits or below 1 is 1. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/\D/g, '');
  const n = digits === '' ? 0 : Number(digits);
  return Number.isSafeInteger(n) && n >= 1
    ? n
    : n >= 1
      ? Number.MAX_SAFE_INTEGER
      : 1;
}

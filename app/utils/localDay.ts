const digits = (value: number, count = 2) => String(value).padStart(count, '0');

/** The local calendar day of `at` as YYYY-MM-DD, without a date library. */
export const localDay = (at: Date = new Date()): string =>
  `${digits(at.getFullYear(), 4)}-${digits(at.getMonth() + 1)}-${digits(at.getDate())}`;

// The one check of a web address in the app: http or https, a host without
// blanks or backslashes, then a path, query or fragment without control
// characters. The file part may still hold blanks or accents (viewers encode
// it before loading); blanks around the address are not part of it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#].*)?$/i;
const CONTROL = /\p{Cc}/u;

/** Whether a text is a web address (http or https) that may be opened or loaded. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' &&
  WEB_ADDRESS.test(value.trim()) &&
  !CONTROL.test(value.trim());

const PHONE_NUMBER = /^\+?\d[\d .()-]*$/;

/** The dialler's address of a phone number; undefined for anything else. */
export function telAddress(phoneNumber: string): string | undefined {
  const number = phoneNumber.trim();
  return PHONE_NUMBER.test(number)
    ? `tel:${number.replace(/[^\d+]/g, '')}`
    : undefined;
}

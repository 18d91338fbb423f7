// The one check of a web address in the app: http or https, a host (a name,
// an IPv4 or a bracketed IPv6) with an optional port and no user part, then a
// path, query or fragment without blanks' look-alikes. The file part may
// still hold blanks or accents (viewers encode it before loading); blanks
// around the address are not part of it. The text must also parse as a URL.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#\\]+)(?:[/?#].*)?$/i;
const HOST_AND_PORT = /^(?:[^:@[\]]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// Control, bidi and zero-width characters hide what an address really is.
const HIDDEN = /[\p{Cc}\p{Cf}]/u;

/** A web address that may be opened or loaded, and the host it leads to. */
export interface WebAddress {
  address: string;
  host: string;
}

/** The web address a text holds (trimmed) and its host; undefined for anything else. */
export function webAddressOf(value: unknown): WebAddress | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const address = value.trim();
  const authority = WEB_ADDRESS.exec(address)?.[1];
  if (
    authority === undefined ||
    HIDDEN.test(address) ||
    !HOST_AND_PORT.test(authority)
  ) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (
    !/^https?:$/i.test(url.protocol) ||
    url.username !== '' ||
    url.password !== '' ||
    url.hostname === ''
  ) {
    return undefined;
  }
  return {address, host: url.hostname};
}

/** Whether a text is a web address (http or https) that may be opened or loaded. */
export const isWebAddress = (value: unknown): value is string =>
  webAddressOf(value) !== undefined;

const PHONE_NUMBER = /^\+?\d[\d .()-]*$/;

/** The dialler's address of a phone number; undefined for anything else. */
export function telAddress(phoneNumber: string): string | undefined {
  const number = phoneNumber.trim();
  return PHONE_NUMBER.test(number)
    ? `tel:${number.replace(/[^\d+]/g, '')}`
    : undefined;
}

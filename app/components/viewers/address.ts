/**
 * An address percent-encoded once: an address that already holds escapes is
 * decoded first, so "%20" stays "%20" instead of becoming "%2520".
 */
export function encodeOnce(url: string): string {
  let plain = url;
  try {
    plain = decodeURI(url);
  } catch {
    // A lone "%" that starts no escape: encode the address as it is.
  }
  return encodeURI(plain);
}

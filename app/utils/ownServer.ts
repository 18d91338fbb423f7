/** What a request needs to read the account's own files: its token, and the API it belongs to. */
export interface ServerAccess {
  token: string;
  apiBase: string;
}

/** Whether an address is on the app's own API server, which takes its token. */
export function isOwnServer(address: string, apiBase: string): boolean {
  try {
    return new URL(address).origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}

/**
 * The headers of a request for a file: the token goes only to the app's own
 * server, and only in a header, never in an address.
 */
export function ownServerHeaders(
  address: string,
  access: ServerAccess | undefined,
): Record<string, string> {
  return access?.token && isOwnServer(address, access.apiBase)
    ? {Authorization: `Bearer ${access.token}`}
    : {};
}

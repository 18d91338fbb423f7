import {useEffect, useState} from 'react';
import {localCopies} from '../../platform/local-copy';
import {isOwnServer, ownServerHeaders} from '../../utils/ownServer';
import {useServerAccess} from './serverAccess';

/** What a viewer shows of a file: a PDF in a frame, or a picture. */
export type ShownKind = 'pdf' | 'picture';

const PDF_START = '%PDF-';

const startsWith = (bytes: Uint8Array, text: string) =>
  [...text].every((char, i) => bytes[i] === char.charCodeAt(0));

/**
 * The type a shown copy of a file gets, decided by the app, or null when the
 * file may not be shown as that kind. A PDF must start as one: it goes into a
 * frame, where anything else could run. A picture only ever goes into an
 * image, which runs nothing, so the server's picture type is enough.
 */
export function shownType(
  kind: ShownKind,
  bytes: Uint8Array,
  served: string,
): string | null {
  if (kind === 'pdf') {
    return startsWith(bytes, PDF_START) ? 'application/pdf' : null;
  }
  const type = served.split(';')[0].trim().toLowerCase();
  return type.startsWith('image/') ? type : null;
}

/**
 * Reads a file and gives a local address of a copy the app typed itself.
 * The token goes only to the app's own server, in a header, never in an
 * address. Throws when the file cannot be read or is not of that kind.
 */
export async function readShownFile(
  address: string,
  kind: ShownKind,
  token: string,
  apiBase: string,
): Promise<string> {
  const headers = ownServerHeaders(address, {token, apiBase});
  const answer = await fetch(address, {headers, credentials: 'omit'});
  if (!answer.ok) {
    throw new Error(`file answered ${answer.status}`);
  }
  const bytes = await answer.arrayBuffer();
  const type = shownType(
    kind,
    new Uint8Array(bytes),
    answer.headers.get('Content-Type') ?? '',
  );
  if (!type) {
    throw new Error(`file is not a ${kind}`);
  }
  return localCopies.make(bytes, type);
}

export type ShownFile =
  | {state: 'reading'; uri?: undefined}
  | {state: 'shown'; uri: string}
  | {state: 'failed'; uri?: undefined};

/**
 * Whether a viewer reads a file itself before showing it: every PDF, and a
 * picture of the app's own server, which an image cannot send the token to.
 */
const readsFirst = (address: string, kind: ShownKind, apiBase: string) =>
  kind === 'pdf' || isOwnServer(address, apiBase);

/** How many copies stay at hand: a list of pictures, and the file last opened. */
const KEPT_COPIES = 40;

/**
 * Copies already made, newest last, for the account whose token read them.
 * A copy outlives the view that asked for it, so that a picture still
 * loading when its screen closes is not cut off, and one shown again is not
 * read again; the oldest go past the limit, and all go when the account does.
 */
const copies = {token: '', byKey: new Map<string, Promise<string>>()};

function letGo(copy: Promise<string>) {
  copy.then(localCopies.release, () => undefined);
}

/** Lets every copy go (a test starts from none). */
export function forgetShownCopies() {
  copies.byKey.forEach(letGo);
  copies.byKey.clear();
}

/** A copy of a file for this account: the one at hand, or a new one read now. */
export function shownCopy(
  address: string,
  kind: ShownKind,
  token: string,
  apiBase: string,
): Promise<string> {
  if (copies.token !== token) {
    copies.byKey.forEach(letGo);
    copies.byKey.clear();
    copies.token = token;
  }
  const key = `${kind} ${address}`;
  const kept = copies.byKey.get(key);
  if (kept) {
    // Seen again: it becomes the newest.
    copies.byKey.delete(key);
    copies.byKey.set(key, kept);
    return kept;
  }
  const copy = readShownFile(address, kind, token, apiBase);
  copies.byKey.set(key, copy);
  // A failed read is tried afresh the next time.
  copy.catch(() => {
    if (copies.byKey.get(key) === copy) {
      copies.byKey.delete(key);
    }
  });
  while (copies.byKey.size > KEPT_COPIES) {
    const [oldest, first] = copies.byKey.entries().next().value as [
      string,
      Promise<string>,
    ];
    copies.byKey.delete(oldest);
    letGo(first);
  }
  return copy;
}

/**
 * A file of an address as the viewers show it: read with the account's token
 * when it is on the app's own server. A picture of another server is shown
 * as it is.
 */
export function useShownFile(address: string, kind: ShownKind): ShownFile {
  const {token, apiBase} = useServerAccess();
  const direct = !!address && !readsFirst(address, kind, apiBase);
  const [file, setFile] = useState<ShownFile>({state: 'reading'});
  useEffect(() => {
    let alive = true;
    setFile(address ? {state: 'reading'} : {state: 'failed'});
    if (address && !direct) {
      shownCopy(address, kind, token, apiBase).then(
        uri => alive && setFile({state: 'shown', uri}),
        () => alive && setFile({state: 'failed'}),
      );
    }
    return () => {
      alive = false;
    };
  }, [address, kind, token, apiBase, direct]);
  return direct ? {state: 'shown', uri: address} : file;
}

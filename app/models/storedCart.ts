import {loadString, remove, saveString} from '../utils/storage';

/**
 * Both carts live on the device the same way: the JSON text of the list of
 * their entries under one key, written whole, one write after another, so
 * quick presses all take effect and a late write never undoes a newer one.
 */
export interface StoredCart<E> {
  /** The stored entries; [] when none are stored; null when the stored text is no list. */
  read(): Promise<E[] | null>;
  /** Writes the list whole once every write before it is done; false when storage refused it. */
  write(list: readonly E[]): Promise<boolean>;
  /**
   * Reads the list afresh, once every write before is done, and writes back
   * what `change` makes of it (nothing when it gives no list); no other
   * operation of the cart runs meanwhile.
   */
  change<T>(
    change: (list: E[] | null) => Promise<CartChange<E, T>> | CartChange<E, T>,
  ): Promise<T>;
  /** Removes the key. */
  clear(): Promise<void>;
}

/** What a change of a stored cart gives: the list to write (none: nothing written) and its outcome. */
export interface CartChange<E, T> {
  next?: readonly E[];
  /** The outcome; with a list to write, called with whether it was written. */
  result: (written: boolean) => T;
}

export interface StoredCartOptions<E> {
  key: string;
  /** An entry as read back; undefined leaves a stored value out. */
  entryOf: (value: unknown, position: number) => E | undefined;
  /** An empty list removes the key (true) or is stored as "[]" (false). */
  removeWhenEmpty: boolean;
}

/**
 * The entries of a stored text: none stored (or "null") is an empty list;
 * text that is no JSON list is null, an unreadable cart.
 */
export function storedList<E>(
  text: string | null,
  entryOf: StoredCartOptions<E>['entryOf'],
): E[] | null {
  if (text === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed) {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return null;
  }
  return parsed.flatMap((value: unknown, position) => {
    const entry = entryOf(value, position);
    return entry === undefined ? [] : [entry];
  });
}

/** The stored cart under `key`. */
export function storedCart<E>({
  key,
  entryOf,
  removeWhenEmpty,
}: StoredCartOptions<E>): StoredCart<E> {
  let queue: Promise<unknown> = Promise.resolve();

  // One operation at a time, each on what the one before wrote.
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const readNow = async (): Promise<E[] | null> =>
    storedList(await loadString(key), entryOf);

  const writeNow = async (list: readonly E[]): Promise<boolean> => {
    if (list.length === 0 && removeWhenEmpty) {
      await remove(key);
      return true;
    }
    return saveString(key, JSON.stringify(list));
  };

  return {
    read: () => serial(readNow),
    write: list => serial(() => writeNow(list)),
    change: change =>
      serial(async () => {
        const {next, result} = await change(await readNow());
        return result(next ? await writeNow(next) : false);
      }),
    clear: () => serial(() => remove(key)),
  };
}

import {getSnapshot, onSnapshot, type IAnyStateTreeNode} from 'mobx-state-tree';

/** How long the tree stays quiet before it is written: a start's burst of changes makes one write. */
export const TREE_SAVE_DELAY_MS = 1000;
/** A tree that keeps changing is still written this often. */
export const TREE_SAVE_MAX_WAIT_MS = 5000;

export interface TreeSaverOptions {
  /** What is stored of a snapshot (the credentials left out, say). */
  stored: (snapshot: Record<string, unknown>) => Record<string, unknown>;
  write: (text: string) => Promise<{ok: true} | {ok: false; error: unknown}>;
  /** Told of a failed write; called again only after a write has succeeded. */
  onFailure: (error: unknown) => void;
  delay?: number;
  maxWait?: number;
}

export interface TreeSaver {
  /** Writes a pending change now (the app goes to the background, the page hides). */
  flush: () => Promise<void>;
  dispose: () => void;
}

/** How deep the text of unchanged snapshots is reused: a store, its fields, a list's records. */
const REUSE_DEPTH = 3;

/** JSON.stringify's text of a value, reusing the text of snapshot objects seen before. */
function textOf(
  value: unknown,
  cache: WeakMap<object, string>,
  depth: number,
): string | undefined {
  if (typeof value !== 'object' || value === null) {
    return JSON.stringify(value);
  }
  const known = cache.get(value);
  if (known !== undefined) {
    return known;
  }
  let text: string;
  if (
    depth >= REUSE_DEPTH ||
    typeof (value as {toJSON?: unknown}).toJSON === 'function'
  ) {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    text = `[${value.map(item => textOf(item, cache, depth + 1) ?? 'null').join(',')}]`;
  } else {
    text = objectText(value as Record<string, unknown>, cache, depth);
  }
  cache.set(value, text);
  return text;
}

function objectText(
  record: Record<string, unknown>,
  cache: WeakMap<object, string>,
  depth: number,
): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = textOf(value, cache, depth + 1);
    if (text !== undefined) {
      parts.push(`${JSON.stringify(key)}:${text}`);
    }
  }
  return `{${parts.join(',')}}`;
}

/**
 * The JSON text of an object whose values are snapshots. Snapshots of nodes
 * that did not change are the same objects, so their text is reused down to
 * the records of a list: a change costs the text of the changed record and
 * the joining of its store's parts.
 */
export function snapshotText(
  record: Record<string, unknown>,
  cache: WeakMap<object, string>,
): string {
  return objectText(record, cache, 0);
}

/** Saves the tree some time after it changes, never more than one write at a time. */
export function createTreeSaver(
  tree: IAnyStateTreeNode,
  options: TreeSaverOptions,
): TreeSaver {
  const delay = options.delay ?? TREE_SAVE_DELAY_MS;
  const maxWait = options.maxWait ?? TREE_SAVE_MAX_WAIT_MS;
  const texts = new WeakMap<object, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChangeAt: number | undefined;
  let dirty = false;
  let failed = false;
  let writing: Promise<void> = Promise.resolve();

  const write = async () => {
    if (!dirty) {
      return;
    }
    dirty = false;
    const text = snapshotText(options.stored(getSnapshot(tree)), texts);
    const result = await options.write(text);
    if (result.ok) {
      failed = false;
    } else if (!failed) {
      failed = true;
      options.onFailure(result.error);
    }
  };

  const flush = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    firstChangeAt = undefined;
    writing = writing.then(write);
    return writing;
  };

  const stop = onSnapshot(tree, () => {
    dirty = true;
    const now = Date.now();
    firstChangeAt ??= now;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    const wait = Math.max(0, Math.min(delay, firstChangeAt + maxWait - now));
    timer = setTimeout(flush, wait);
  });

  return {
    flush,
    dispose: () => {
      stop();
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    },
  };
}

import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

/** The time within which a second press is taken as part of a double press. */
export const DOUBLE_PRESS_MS = 500;

export interface PressLock {
  /**
   * Runs `task` unless the lock is held, and holds it until the task's
   * promise settles (or `release` is called); false when the press was ignored.
   */
  run: (task: () => unknown) => boolean;
  /** Takes the lock for work whose end the caller marks with `release`; false when it was held. */
  take: () => boolean;
  release: () => void;
  /** For the busy look only: it changes at the next drawing, the lock at the press. */
  busy: boolean;
}

function runHeld(
  take: () => boolean,
  release: () => void,
  task: () => unknown,
  settle?: (done: () => void) => void,
): boolean {
  if (!take()) {
    return false;
  }
  // Released when the task has ended and, where asked, the settling time has passed.
  let waiting = settle ? 2 : 1;
  const oneDone = () => {
    waiting -= 1;
    if (waiting === 0) {
      release();
    }
  };
  settle?.(oneDone);
  let result: unknown;
  try {
    result = task();
  } catch {
    oneDone();
    return true;
  }
  Promise.resolve(result)
    .catch(() => undefined)
    .finally(oneDone);
  return true;
}

/**
 * A lock taken at the press itself. A guard on drawn state reads the value
 * from before the redraw, so two taps in one frame (or a second tap before
 * the busy look is drawn) would both go through.
 */
export function usePressLock({
  settleMs = 0,
}: {
  /**
   * How long a run holds the lock at least: a double click, whose second
   * click may come after a quick task has ended, still counts once.
   */
  settleMs?: number;
} = {}): PressLock {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const [busy, setBusy] = useState(false);
  const take = useCallback(() => {
    if (held.current) {
      return false;
    }
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    if (held.current) {
      held.current = false;
      setBusy(false);
    }
  }, []);
  const run = useCallback(
    (task: () => unknown) =>
      runHeld(
        take,
        release,
        task,
        settleMs > 0
          ? done => {
              timer.current = setTimeout(done, settleMs);
            }
          : undefined,
      ),
    [take, release, settleMs],
  );
  return useMemo(
    () => ({run, take, release, busy}),
    [run, take, release, busy],
  );
}

/** A dialog's answer: the first press counts, a second press on the same dialog does nothing. */
export function answeredOnce<A extends unknown[]>(
  answer: (...args: A) => void,
): (...args: A) => void {
  let answered = false;
  return (...args) => {
    if (!answered) {
      answered = true;
      answer(...args);
    }
  };
}

/** Runs one task at a time, for a screen that draws its busy look from elsewhere. */
export function useOneAtATime() {
  const held = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    runHeld(
      () => !held.current && (held.current = true),
      () => {
        held.current = false;
      },
      task,
    );
  }, []);
}

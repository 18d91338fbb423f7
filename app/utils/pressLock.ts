import {useCallback, useMemo, useRef, useState} from 'react';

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
): boolean {
  if (!take()) {
    return false;
  }
  let result: unknown;
  try {
    result = task();
  } catch {
    release();
    return true;
  }
  Promise.resolve(result)
    .catch(() => undefined)
    .finally(release);
  return true;
}

/**
 * A lock taken at the press itself. A guard on drawn state reads the value
 * from before the redraw, so two taps in one frame (or a second tap before
 * the busy look is drawn) would both go through.
 */
export function usePressLock(): PressLock {
  const held = useRef(false);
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
    (task: () => unknown) => runHeld(take, release, task),
    [take, release],
  );
  return useMemo(
    () => ({run, take, release, busy}),
    [run, take, release, busy],
  );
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

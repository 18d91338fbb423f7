import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A row's handler that keeps its identity while the screen draws again, and
 * always runs the screen's latest one: a memoised row given it is left alone
 * when nothing of its own changed.
 */
export function useRowCallback<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

import {useCallback, useLayoutEffect, useRef} from 'react';

/**
 * A function for effects and listeners to call that always runs with the
 * latest props and state, while its own identity never changes: an effect
 * that lists it starts again only on its other dependencies. React's own
 * useEffectEvent keeps its first closure in memoised components, observers
 * among them.
 */
export function useLatestEvent<Args extends unknown[], Result>(
  event: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(event);
  useLayoutEffect(() => {
    latest.current = event;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

import {useCallback, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';

/**
 * Refetches when a screen comes back into focus (not on its first focus,
 * which its own mount already loads). The query decides whether its data is
 * stale; a screen never reloads by hand in an effect. The latest `refetch` is
 * kept aside, so a new function on each render does not count as a new focus.
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const first = useRef(true);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}

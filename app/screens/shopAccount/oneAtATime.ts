import {useCallback, useRef} from 'react';

/**
 * Runs one task at a time: a press that lands before the screen has drawn
 * its busy state (two taps in one frame) is ignored, not sent twice.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}

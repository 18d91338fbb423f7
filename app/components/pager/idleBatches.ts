import {useCallback, useEffect, useRef, useState} from 'react';

/**
 * Rows are kept a screen or two around the view only, and drawn a few at a
 * time: a list of thousands of rows mounts about the same rows wherever it
 * is, and a fast scroll never draws a long batch at once.
 */
export const LIGHT_WINDOW = {
  windowSize: 5,
  initialNumToRender: 8,
  // Two rows a batch: on a phone four times slower than a laptop a batch of
  // six comment rows took 60 to 120 ms, a frozen page during a fling.
  maxToRenderPerBatch: 2,
  // Batches follow each other closely: a fast phone fills a fling sooner,
  // and a slow one draws no longer a batch.
  updateCellsBatchingPeriod: 10,
  removeClippedSubviews: true,
} as const;

/** A batch once the page is idle: nothing is scrolling, rows ahead draw sooner. */
const IDLE_BATCH = 8;
/** The window once the page has been idle: more rows ready for the next fling. */
const IDLE_WINDOW = 9;
/** How long the list stays still before it counts as idle. */
const STILL_MS = 200;

type IdlePage = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Larger batches while the page is idle, small ones from the first scroll
 * on: a batch drawn during a fling holds the page, one drawn while it is
 * still costs nothing seen. Where the platform has no idle callback the list
 * keeps its small batches. Once idle, the window stays wider, so that a
 * fling never unmounts what the idle time drew.
 */
export function useIdleBatches(): {
  window: {maxToRenderPerBatch: number; windowSize: number};
  scrolled: () => void;
} {
  const [idle, setIdle] = useState(false);
  const [wide, setWide] = useState(false);
  const idleNow = useRef(false);
  const cancel = useRef<(() => void) | undefined>(undefined);
  const askIdle = useCallback(() => {
    cancel.current?.();
    cancel.current = undefined;
    const page = globalThis as IdlePage;
    if (!page.requestIdleCallback || !page.cancelIdleCallback) {
      return;
    }
    const handle = page.requestIdleCallback(() => {
      cancel.current = undefined;
      idleNow.current = true;
      setIdle(true);
      setWide(true);
    });
    const cancelIdle = page.cancelIdleCallback;
    cancel.current = () => cancelIdle(handle);
  }, []);
  useEffect(() => {
    askIdle();
    return () => cancel.current?.();
  }, [askIdle]);
  const scrolled = useCallback(() => {
    if (idleNow.current) {
      idleNow.current = false;
      setIdle(false);
    }
    cancel.current?.();
    // Idle again once the list has been still for a moment.
    const timer = setTimeout(askIdle, STILL_MS);
    cancel.current = () => clearTimeout(timer);
  }, [askIdle]);
  return {
    window: {
      maxToRenderPerBatch: idle ? IDLE_BATCH : LIGHT_WINDOW.maxToRenderPerBatch,
      windowSize: wide ? IDLE_WINDOW : LIGHT_WINDOW.windowSize,
    },
    scrolled,
  };
}

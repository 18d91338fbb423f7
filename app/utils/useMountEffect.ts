import {type EffectCallback, useEffect, useLayoutEffect} from 'react';

/**
 * An effect that runs once, when the component mounts, with what it reads at
 * that moment; its clean-up runs when the component goes. Later renders never
 * start it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/**
 * As `useMountEffect`, before the first frame is painted: for a measure or a
 * size that the first drawing must already show.
 */
export function useMountLayoutEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}

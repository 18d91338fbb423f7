import {type EffectCallback, useEffect} from 'react';

/**
 * An effect that runs once, when the component mounts, with what it reads at
 * that moment; its clean-up runs when the component goes. Later renders never
 * start it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

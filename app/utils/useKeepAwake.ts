import {useEffect} from 'react';
import {keepAwake} from '../platform/keep-awake';

/** Keeps the screen on while `on` holds and the caller is shown. */
export function useKeepAwake(on = true): void {
  useEffect(() => (on ? keepAwake.activate() : undefined), [on]);
}

import {startSlices} from './startSlices';

/** Phones and Jest carry one bundle: the slices start at once. Gives the stop. */
export function loadSlicesAfterFirstScreen(): () => void {
  startSlices();
  return () => undefined;
}

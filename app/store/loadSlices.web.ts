import {loadWhenIdle} from '../utils/loadWhenIdle';

type Start = typeof import('./startSlices');

/**
 * No first screen reads the slices (the cart, the voucher, a call): in the
 * page their code loads once the first screen is drawn and the page is idle.
 * Code that needs them sooner makes the store itself. Gives the stop.
 */
export function loadSlicesAfterFirstScreen(
  load: () => Promise<Start> = () => import('./startSlices'),
): () => void {
  return loadWhenIdle(load, loaded => loaded.startSlices());
}

import {startCartEffects} from './ecomV2Cart';
import {ensureStore} from './index';

let started: object | undefined;

/** Makes the app's slice store (when nothing has yet) and starts the cart's effects on it, once. */
export function startSlices(): void {
  const store = ensureStore();
  if (started !== store) {
    started = store;
    startCartEffects(store);
  }
}

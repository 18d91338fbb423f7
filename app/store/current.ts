import type {AppStore} from './index';

// The app's slice store, once made. This module carries none of the slices'
// code, so the sign-out and the start can name the store before the slices
// have loaded.

/** The action that takes every slice back to its start. */
export const SIGNED_OUT = 'account/signedOut';

let store: AppStore | undefined;

export function setStore(value: AppStore): void {
  store = value;
}

export function getStore(): AppStore {
  if (!store) {
    throw new Error('Please implement setStore before using this function');
  }
  return store;
}

/** The store if it has been made. */
export function peekStore(): AppStore | undefined {
  return store;
}

/** Empties the slices of the app's store, when there is one: slices made later start empty. */
export function resetSlices(): void {
  store?.dispatch({type: SIGNED_OUT});
}

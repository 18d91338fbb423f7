import {useEffect, useSyncExternalStore} from 'react';
import {isRecord} from '../models/fields';
import {storedCart, storedList} from '../models/storedCart';
import {storedQuantity} from '../utils/storedFigures';
import {getStore, rootReducer, type AppState, type AppStore} from './index';
import {changeEcomV2Cart, type EcomV2CartItem} from './slices/ecomV2CartSlice';

export const MARKETPLACE_CART = 'MARKETPLACE_CART';
/** The most entries the cart takes. */
export const CART_LIMIT = 100;

type Pair = {id: unknown; variant: unknown};
const samePair = (a: Pair, b: Pair) => a.id === b.id && a.variant === b.variant;
const num = (value: unknown) => Number(value) || 0;

/** A stored entry with an id, unselected; its rank is set once the list is read. */
const storedItem = (entry: unknown): EcomV2CartItem | undefined =>
  isRecord(entry) && entry.id
    ? {
        checked: false,
        id: entry.id as number,
        quantity: storedQuantity(entry.quantity),
        variant: entry.variant as number,
        index: 0,
      }
    : undefined;

const ranked = (items: EcomV2CartItem[] | null) =>
  items && items.map((item, index) => ({...item, index}));

/** The stored cart as loaded: entries with an id, unselected, ranked by position; null when the text is no list. */
export function cartFromStored(text: string | null): EcomV2CartItem[] | null {
  return ranked(storedList(text, storedItem));
}

const marketCart = storedCart<EcomV2CartItem>({
  key: MARKETPLACE_CART,
  entryOf: storedItem,
  removeWhenEmpty: false,
});

/** The cart operations as pure functions of the current list; null: refused. */
export const cartOps = {
  add(
    items: EcomV2CartItem[],
    id: number,
    variant: number,
    amount: number,
  ): EcomV2CartItem[] | null {
    if (items.length >= CART_LIMIT) {
      return null;
    }
    const held = items.find(item => samePair(item, {id, variant}));
    const entry = {
      id,
      quantity: num(amount) + num(held?.quantity),
      variant,
      checked: false,
      index: items.length,
    };
    return [entry, ...items.filter(item => !samePair(item, {id, variant}))];
  },
  setQuantity(
    items: EcomV2CartItem[],
    id: number,
    variant: number,
    quantity: number | string,
  ): EcomV2CartItem[] {
    const others = items.filter(item => !samePair(item, {id, variant}));
    const value = Number(quantity);
    if (!(value > 0)) {
      return others;
    }
    const held = items.find(item => samePair(item, {id, variant}));
    return [
      {
        id,
        quantity: value,
        variant,
        checked: held?.checked ?? false,
        index: held?.index ?? items.length,
      },
      ...others,
    ];
  },
  setVariant(
    items: EcomV2CartItem[],
    id: number,
    from: number,
    to: number,
  ): EcomV2CartItem[] {
    const moved = items.find(item => samePair(item, {id, variant: from}));
    const target = items.find(item => samePair(item, {id, variant: to}));
    const quantity =
      from === to
        ? num(moved?.quantity)
        : num(moved?.quantity) + num(target?.quantity);
    const entry = {
      id,
      quantity,
      variant: to,
      checked: target?.checked === true ? true : (moved?.checked ?? false),
      index: target && target.index !== 0 ? target.index : (moved?.index ?? 0),
    };
    return [
      entry,
      ...items.filter(
        item =>
          !samePair(item, {id, variant: from}) &&
          !samePair(item, {id, variant: to}),
      ),
    ];
  },
  check(
    items: EcomV2CartItem[],
    id: number,
    variant: number,
    checked: boolean,
  ): EcomV2CartItem[] | null {
    if (!items.some(item => samePair(item, {id, variant}))) {
      return null;
    }
    return items.map(item =>
      samePair(item, {id, variant}) ? {...item, checked} : item,
    );
  },
  checkMultiple(
    items: EcomV2CartItem[],
    entries: Pair[],
    checked: unknown,
  ): EcomV2CartItem[] {
    return items.map(item =>
      entries.some(entry => samePair(entry, item))
        ? {...item, checked: !!checked}
        : item,
    );
  },
  checkAll(items: EcomV2CartItem[], checked: unknown): EcomV2CartItem[] {
    return items.map(item => ({...item, checked: !!checked}));
  },
  sort(items: EcomV2CartItem[]): EcomV2CartItem[] {
    return items.map((item, index) => ({...item, index}));
  },
  deleteMultiple(items: EcomV2CartItem[], entries: Pair[]): EcomV2CartItem[] {
    return items.filter(item => !entries.some(entry => samePair(entry, item)));
  },
};

// Trees drawn without the app's slice store (widget tests) read the start state.
const START = rootReducer(undefined, {type: 'start'});
const peek = () => {
  try {
    return getStore();
  } catch {
    return undefined;
  }
};
const subscribe = (listener: () => void) =>
  peek()?.subscribe(listener) ?? (() => undefined);
const stateNow = () => peek()?.getState() ?? START;

/** A value of the slice store that draws the caller again when it changes. */
export function useSliceState<T>(select: (state: AppState) => T): T {
  const read = () => select(stateNow());
  return useSyncExternalStore(subscribe, read, read);
}

const cartOf = (state: AppState) => state.ecomV2Cart.data.cartItems;
const loadedOf = (state: AppState) => state.ecomV2Cart.data.isSetFromStore;

export const useCartItems = () => useSliceState(cartOf);

const current = () => cartOf(stateNow());
const put = (cartItems: EcomV2CartItem[]) =>
  peek()?.dispatch(changeEcomV2Cart({cartItems}));

/** The cart's operations for screens; each dispatches a new list. */
export function EcomV2CartUntils() {
  return {
    addCart(id: number, variant: number, amount: number): boolean {
      const next = cartOps.add(current(), id, variant, amount);
      if (!next) {
        return false;
      }
      put(next);
      return true;
    },
    setCartQuantity(id: number, variant: number, quantity: number | string) {
      put(cartOps.setQuantity(current(), id, variant, quantity));
    },
    setCartVariant(id: number, from: number, to: number) {
      put(cartOps.setVariant(current(), id, from, to));
    },
    checkCartItem(id: number, variant: number, checked: boolean) {
      const next = cartOps.check(current(), id, variant, checked);
      if (next) {
        put(next);
      }
    },
    checkMultipleCartItem(entries: Pair[], checked: unknown) {
      put(cartOps.checkMultiple(current(), entries, checked));
    },
    checkAllCartItem(checked: unknown) {
      put(cartOps.checkAll(current(), checked));
    },
    sortData() {
      put(cartOps.sort(current()));
    },
    deleteMultiple(entries: Pair[]) {
      put(cartOps.deleteMultiple(current(), entries));
    },
  };
}

/** Loads the stored cart into the slice once, then writes every new list back. */
export async function loadStoredCart(): Promise<void> {
  const items = ranked(await marketCart.read());
  // A stored text that is no list stops the load, so it is never overwritten.
  if (items) {
    getStore().dispatch(
      changeEcomV2Cart({cartItems: items, isSetFromStore: true}),
    );
  }
}

const writeBack = (items: EcomV2CartItem[]) => {
  marketCart.write(items).catch(() => undefined);
};

/**
 * The stored cart in, every change back out, from when the slices are made.
 * It listens to the slice store itself, so the write-back never waits for a
 * screen to draw. Sign-out empties the slice and marks it unloaded; the
 * empty cart is then taken as loaded, so the next account's cart is kept
 * from its first add. Gives the stop.
 */
export function startCartEffects(store: AppStore): () => void {
  let last = cartOf(store.getState());
  let wasLoaded = loadedOf(store.getState());
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const items = cartOf(state);
    const loaded = loadedOf(state);
    const changed = items !== last || loaded !== wasLoaded;
    const signedOut = wasLoaded && !loaded;
    last = items;
    wasLoaded = loaded;
    if (signedOut) {
      store.dispatch(changeEcomV2Cart({cartItems: [], isSetFromStore: true}));
    } else if (loaded && changed) {
      writeBack(items);
    }
  });
  if (wasLoaded) {
    writeBack(last);
  } else {
    loadStoredCart().catch(() => undefined);
  }
  return unsubscribe;
}

/** The cart's effects for as long as the caller is mounted, on the store of the moment. */
export function EcomV2CartEffects(): null {
  useEffect(() => {
    const store = peek();
    return store ? startCartEffects(store) : undefined;
  }, []);
  return null;
}

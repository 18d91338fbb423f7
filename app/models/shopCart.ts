import {EcomProductResponse2EcomProduct} from './EcommerceMappers';
import {isRecord, type Rec} from './fields';
import {
  formItemsOf,
  quantityOf,
  type CartEntry,
  type CartRecord,
} from './shopProduct';
import {storedCart} from './storedCart';
import {storedAmount, storedQuantity} from '../utils/storedFigures';

/**
 * The first shop's cart lives on the device only, as a stored cart of
 * product records with their quantity: a non-empty list, since an empty one
 * removes the key.
 */
export const CART_KEY = 'cart';

/** A stored entry read as a product record, its figures bounded: quantity, list price and extra costs. */
function storedEntry(entry: Rec): CartEntry {
  const product = EcomProductResponse2EcomProduct(entry);
  const bounded: CartEntry = {...product, qty: storedQuantity(entry.qty)};
  if ('default_price' in entry) {
    bounded.default_price = storedAmount(entry.default_price);
  }
  if (Array.isArray(entry.other_expenses)) {
    const costs = entry.other_expenses.filter(isRecord);
    bounded.other_expenses = product.other_expenses?.map((cost, at) => ({
      ...cost,
      value: storedAmount(costs[at]?.value),
    }));
  }
  return bounded;
}

const sameId = (a: CartRecord, b: CartRecord) => a.id === b.id;

const shopCart = storedCart<CartEntry>({
  key: CART_KEY,
  entryOf: value => (isRecord(value) ? storedEntry(value) : undefined),
  removeWhenEmpty: true,
});

/** A stored list with entries; none (null) for no list, an empty one or one that cannot be read. */
const held = (list: CartEntry[] | null) =>
  list && list.length > 0 ? list : null;

/** The stored list, or null when there is none (or nothing readable is stored). */
export async function readCart(): Promise<CartEntry[] | null> {
  return held(await shopCart.read());
}

const entryOf = (record: CartRecord, qty: number): CartEntry => ({
  ...record,
  qty: quantityOf(qty),
});

/** The first shop's cart operations: each gives the list to write. */
export const shopCartOps = {
  /** n more of a product: merged with the entry of the same id (the new record kept) and moved to the end. */
  add(list: readonly CartEntry[], record: CartRecord, quantity: number) {
    const stored = list.find(entry => sameId(entry, record));
    const qty = quantityOf(quantity) + (stored ? quantityOf(stored.qty) : 0);
    return [
      ...list.filter(entry => !sameId(entry, record)),
      entryOf(record, qty),
    ];
  },
  /** A line's quantity: its entry replaced by the line's record with that quantity, at the end. */
  setQuantity(
    list: readonly CartEntry[],
    record: CartRecord,
    quantity: number,
  ) {
    return [
      ...list.filter(entry => !sameId(entry, record)),
      entryOf(record, quantity),
    ];
  },
  remove(list: readonly CartEntry[], record: CartRecord) {
    return list.filter(entry => !sameId(entry, record));
  },
};

/** Puts n of a product in the cart (see `shopCartOps.add`). True once the list is written. */
export function addProductToCart(
  record: CartRecord,
  quantity: number,
): Promise<boolean> {
  return shopCart.change(list => ({
    next: shopCartOps.add(held(list) ?? [], record, quantity),
    result: written => written,
  }));
}

/** What a service request came to: stored now, found stored, declined at the documents question, or not written. */
export type ServiceRequestOutcome =
  'stored' | 'already' | 'cancelled' | 'failed';

/**
 * Puts a service in the cart once, with quantity 1. A service that asks for
 * documents is stored only when `confirm` agrees; while it asks, no other
 * cart operation runs.
 */
export function requestService(
  record: CartRecord,
  confirm: () => Promise<boolean>,
): Promise<ServiceRequestOutcome> {
  return shopCart.change(async stored => {
    const list = held(stored) ?? [];
    if (list.some(entry => sameId(entry, record))) {
      return {result: () => 'already' as const};
    }
    if (formItemsOf(record) !== undefined && !(await confirm())) {
      return {result: () => 'cancelled' as const};
    }
    return {
      next: [...list, entryOf(record, 1)],
      result: written => (written ? 'stored' : 'failed'),
    };
  });
}

/**
 * A line's quantity written back. The written list, or null when no cart is
 * stored (nothing is written then) or the write failed.
 */
export function saveLineQuantity(
  record: CartRecord,
  quantity: number,
): Promise<CartEntry[] | null> {
  return shopCart.change(stored => {
    const list = held(stored);
    if (!list) {
      return {result: () => null};
    }
    const next = shopCartOps.setQuantity(list, record, quantity);
    return {next, result: written => (written ? next : null)};
  });
}

/** Drops an entry; the last one removes the key. The list left ([] for none), or null when nothing changed. */
export function removeCartEntry(
  record: CartRecord,
): Promise<CartEntry[] | null> {
  return shopCart.change(stored => {
    const list = held(stored);
    if (!list) {
      return {result: () => null};
    }
    const next = shopCartOps.remove(list, record);
    return {next, result: written => (written ? next : null)};
  });
}

/** Empties the cart. */
export function clearCart(): Promise<void> {
  return shopCart.clear();
}

/** Whether a cart is stored: the red dot of the shop's cart buttons. */
export async function hasCart(): Promise<boolean> {
  return (await readCart()) !== null;
}

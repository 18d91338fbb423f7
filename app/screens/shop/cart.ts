import {EcomProductResponse2EcomProduct} from '../../models/EcommerceMappers';
import {isRecord, listOf, type Rec} from '../../models/fields';
import {
  formItemsOf,
  quantityOf,
  type CartEntry,
  type CartRecord,
} from '../../models/shopProduct';
import {load, remove, save} from '../../utils/storage';
import {storedAmount, storedQuantity} from '../../utils/storedFigures';

/**
 * The first shop's cart lives on the device only, as the JSON text of a
 * non-empty list of whole records with their quantity under one key. Every
 * operation reads the stored list afresh, changes it and writes it back
 * whole, one operation after another, so quick presses all take effect.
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

/** The stored list, or null when there is none (or nothing readable is stored). */
export async function readCart(): Promise<CartEntry[] | null> {
  const stored = await load<unknown>(CART_KEY);
  if (!Array.isArray(stored)) {
    return null;
  }
  const entries = listOf(stored).filter(isRecord).map(storedEntry);
  return entries.length > 0 ? entries : null;
}

/** Writes the list; an empty one removes the key, since no empty cart is ever stored. */
async function writeCart(list: CartEntry[]): Promise<boolean> {
  if (list.length === 0) {
    await remove(CART_KEY);
    return true;
  }
  return save(CART_KEY, list);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs cart operations one at a time, each on what the one before wrote. */
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const entryOf = (record: CartRecord, qty: number): CartEntry => ({
  ...record,
  qty: quantityOf(qty),
});

/**
 * Puts n of a product in the cart: merged with a stored entry of the same
 * id (their quantities added, the new entry built from the given record) and
 * moved to the end. True once the list is written.
 */
export function addProductToCart(
  record: CartRecord,
  quantity: number,
): Promise<boolean> {
  return serial(async () => {
    const list = (await readCart()) ?? [];
    const stored = list.find(entry => sameId(entry, record));
    const qty = quantityOf(quantity) + (stored ? quantityOf(stored.qty) : 0);
    const next = [
      ...list.filter(entry => !sameId(entry, record)),
      entryOf(record, qty),
    ];
    return writeCart(next);
  });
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
  return serial(async () => {
    const list = (await readCart()) ?? [];
    if (list.some(entry => sameId(entry, record))) {
      return 'already';
    }
    if (formItemsOf(record) !== undefined && !(await confirm())) {
      return 'cancelled';
    }
    const written = await writeCart([...list, entryOf(record, 1)]);
    return written ? 'stored' : 'failed';
  });
}

/**
 * A line's quantity written back: the entry replaced by the line's record
 * with that quantity, at the end. The written list, or null when no cart is
 * stored (nothing is written then) or the write failed.
 */
export function saveLineQuantity(
  record: CartRecord,
  quantity: number,
): Promise<CartEntry[] | null> {
  return serial(async () => {
    const list = await readCart();
    if (!list) {
      return null;
    }
    const next = [
      ...list.filter(entry => !sameId(entry, record)),
      entryOf(record, quantity),
    ];
    return (await writeCart(next)) ? next : null;
  });
}

/** Drops an entry; the last one removes the key. The list left ([] for none), or null when nothing changed. */
export function removeCartEntry(
  record: CartRecord,
): Promise<CartEntry[] | null> {
  return serial(async () => {
    const list = await readCart();
    if (!list) {
      return null;
    }
    const next = list.filter(entry => !sameId(entry, record));
    return (await writeCart(next)) ? next : null;
  });
}

/** Empties the cart. */
export function clearCart(): Promise<void> {
  return serial(() => remove(CART_KEY));
}

/** Whether a cart is stored: the red dot of the shop's cart buttons. */
export function hasCart(): Promise<boolean> {
  return serial(async () => (await readCart()) !== null);
}

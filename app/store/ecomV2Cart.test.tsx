/*
 * Covers the marketplace cart at two levels: the effects that carry it between AsyncStorage and
 * the slice store, and the list operations. The storage tests mount the effects, flush pending
 * work and compare the slice with the stored text. The operation tests go through the store or
 * call the pure functions on hand-made lists.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {makeStore, setStore, resetSlices, type AppStore} from './index';
import {
  CART_LIMIT,
  EcomV2CartEffects,
  EcomV2CartUntils,
  cartFromStored,
  cartOps,
} from './ecomV2Cart';
import type {EcomV2CartItem} from './slices/ecomV2CartSlice';

let store: AppStore;
// The cart code finds its store through the shared holder, so a new store must be set there before
// each test; otherwise entries and the loaded flag would carry over from the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  setStore(store);
});

const items = () => store.getState().ecomV2Cart.data.cartItems;
/**
 * The defaults equal what adding one piece to an empty cart produces: unselected, rank 0.
 */
const entry = (
  id: number,
  variant: number,
  more: Partial<EcomV2CartItem> = {},
) => ({
  id,
  variant,
  quantity: 1,
  checked: false,
  index: 0,
  ...more,
});

/**
 * The effects use a React hook, so they need a component to run in.
 */
function Effects() {
  EcomV2CartEffects();
  return null;
}
/**
 * An empty async act lets the pending storage reads and writes, and the updates they cause, settle
 * before the next expectation.
 */
const flush = () => act(async () => {});

describe('loading and saving under MARKETPLACE_CART', () => {
  // Loading dispatches an empty list with the loaded flag; the flag's change alone makes the store
  // listener write "[]".
  test('nothing stored: the cart starts empty and "[]" is written once loaded', async () => {
    render(<Effects />);
    await flush();
    expect(store.getState().ecomV2Cart.data.isSetFromStore).toBe(true);
    expect(await AsyncStorage.getItem('MARKETPLACE_CART')).toBe('[]');
  });

  test('a stored entry loads unselected and renumbered; one without an id is dropped; changes are written back', async () => {
    await AsyncStorage.setItem(
      'MARKETPLACE_CART',
      JSON.stringify([
        {id: 5, quantity: 2, variant: 9, checked: true, index: 7, extra: 1},
        {quantity: 1, variant: 3},
      ]),
    );
    // The loaded entry is rebuilt from known fields, so "extra" disappears, and rank 7 becomes 0,
    // its position after the entry without an id is gone.
    render(<Effects />);
    await flush();
    expect(items()).toEqual([
      {checked: false, id: 5, quantity: 2, variant: 9, index: 0},
    ]);
    act(() => {
      EcomV2CartUntils().addCart(7, 71, 3);
    });
    await flush();
    const stored = JSON.parse(
      (await AsyncStorage.getItem('MARKETPLACE_CART'))!,
    );
    expect(stored.map((e: EcomV2CartItem) => [e.id, e.quantity])).toEqual([
      [7, 3],
      [5, 2],
    ]);
  });

  // The text parses but is no list, so the loaded flag stays false and the listener skips every
  // write. The added entry lives in the slice only. A stored "null", by contrast, counts as an
  // empty cart.
  test('a stored text that is no list stops the load and is never overwritten', async () => {
    await AsyncStorage.setItem('MARKETPLACE_CART', '{"id": 5}');
    render(<Effects />);
    await flush();
    act(() => {
      EcomV2CartUntils().addCart(7, 71, 1);
    });
    await flush();
    expect(store.getState().ecomV2Cart.data.isSetFromStore).toBe(false);
    expect(await AsyncStorage.getItem('MARKETPLACE_CART')).toBe('{"id": 5}');
    expect(cartFromStored('not json')).toBeNull();
    expect(cartFromStored('null')).toEqual([]);
  });

  test('stored quantities are read as whole numbers from 1 to the most a line holds', () => {
    const stored = [-5, 1e20, 'abc', '3', 2.5, null].map((quantity, i) => ({
      id: i + 1,
      variant: 10,
      quantity,
    }));
    expect(
      cartFromStored(JSON.stringify(stored))?.map(item => item.quantity),
    ).toEqual([1, 9999, 1, 3, 2, 1]);
  });

  test('sign-out empties the cart, and the next account keeps its own from its first add', async () => {
    render(<Effects />);
    await flush();
    act(() => {
      EcomV2CartUntils().addCart(5, 9, 2);
    });
    await flush();
    // The reset clears the loaded flag; the listener answers with an empty cart marked loaded, and
    // that second dispatch writes "[]". Without it the add below would never be saved.
    act(() => resetSlices());
    await flush();
    expect(items()).toEqual([]);
    expect(await AsyncStorage.getItem('MARKETPLACE_CART')).toBe('[]');
    act(() => {
      EcomV2CartUntils().addCart(6, 61, 1);
    });
    await flush();
    expect(
      JSON.parse((await AsyncStorage.getItem('MARKETPLACE_CART'))!),
    ).toEqual([entry(6, 61)]);
  });
});

describe('the operations', () => {
  test('add puts the entry first with the next rank; the same pair merges and stays unselected', () => {
    const ops = EcomV2CartUntils();
    expect(ops.addCart(1, 11, 2)).toBe(true);
    expect(ops.addCart(2, 21, 1)).toBe(true);
    expect(items().map(e => [e.id, e.index])).toEqual([
      [2, 1],
      [1, 0],
    ]);
    ops.checkCartItem(1, 11, true);
    // The rank is the list's length before the old copy is removed, so the merged entry gets 2 in
    // a cart of two; the quantity is 2 + 3.
    ops.addCart(1, 11, 3);
    expect(items()[0]).toEqual({
      id: 1,
      variant: 11,
      quantity: 5,
      checked: false,
      index: 2,
    });
    expect(items()).toHaveLength(2);
  });

  test('the cart takes 100 entries; at 100 even a merge is refused', () => {
    const full = Array.from({length: CART_LIMIT - 1}, (_, i) =>
      entry(i + 1, 1),
    );
    // The 99 entries leave room for one more. After that the length is tested before the pair is
    // looked up, so raising the quantity of 500 is refused just like adding 999.
    const hundred = cartOps.add(full, 500, 1, 1)!;
    expect(hundred).toHaveLength(CART_LIMIT);
    expect(cartOps.add(hundred, 500, 1, 1)).toBeNull();
    expect(cartOps.add(hundred, 999, 1, 1)).toBeNull();
  });

  test('a quantity as digits is stored as a number, keeps flag and rank; 0 removes the entry', () => {
    const list = [
      entry(1, 11, {index: 1}),
      entry(2, 21, {checked: true, index: 4}),
    ];
    expect(cartOps.setQuantity(list, 2, 21, '3')[0]).toEqual(
      entry(2, 21, {quantity: 3, checked: true, index: 4}),
    );
    expect(cartOps.setQuantity(list, 2, 21, 0)).toEqual([list[0]]);
    // "x" becomes NaN, which is not above 0, so it removes the entry as 0 does.
    expect(cartOps.setQuantity(list, 2, 21, 'x')).toEqual([list[0]]);
  });

  test('moving a line onto a unit the product already holds merges them', () => {
    const list = [
      entry(3, 1, {quantity: 2, index: 0}),
      entry(9, 9),
      entry(3, 2, {quantity: 1, checked: true, index: 2}),
    ];
    // Quantities add up to 2 + 1, and the held line passes on its selection and its rank 2; a held
    // rank of 0 would give way to the moved line's rank.
    expect(cartOps.setVariant(list, 3, 1, 2)).toEqual([
      {id: 3, variant: 2, quantity: 3, checked: true, index: 2},
      entry(9, 9),
    ]);
    // Moving onto the same unit finds one line as both source and target, so its quantity is
    // counted once: 2, not 4.
    expect(cartOps.setVariant(list, 3, 1, 1)[0]).toEqual(list[0]);
  });

  test('selecting moves nothing; an absent pair dispatches nothing; sort ranks by position; delete removes pairs', () => {
    const list = [
      entry(1, 1, {index: 5}),
      entry(2, 2, {index: 3}),
      entry(3, 3),
    ];
    // Null tells the caller to skip the dispatch.
    expect(cartOps.check(list, 4, 4, true)).toBeNull();
    expect(
      cartOps
        .checkMultiple(
          list,
          [
            {id: 2, variant: 2},
            {id: 3, variant: 3},
          ],
          1,
        )
        .map(e => e.checked),
    ).toEqual([false, true, true]);
    expect(cartOps.checkAll(list, true).every(e => e.checked)).toBe(true);
    // The order stays as it is; only the ranks 5, 3, 0 are rewritten to 0, 1, 2.
    expect(cartOps.sort(list).map(e => e.index)).toEqual([0, 1, 2]);
    expect(
      cartOps.deleteMultiple(list, [
        {id: 1, variant: 1},
        {id: 3, variant: 3},
      ]),
    ).toEqual([list[1]]);
  });
});

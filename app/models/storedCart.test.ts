/*
 * Checks how the text of a stored cart is read and how writes and changes reach device storage.
 * Number entries stand in for cart records, as the cart handles entries only through `entryOf`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {storedCart, storedList} from './storedCart';

/**
 * Undefined tells the reader to leave the value out, which is how "x" disappears from the list.
 */
const numbers = (value: unknown) =>
  typeof value === 'number' ? value : undefined;

describe('a stored cart', () => {
  test.each([
    ['nothing stored', null, []],
    ['a stored null', 'null', []],
    ['text that is no JSON', '[1,', null],
    ['JSON that is no list', '{"id": 5}', null],
    ['a list, entries that are not read left out', '[1, "x", 2]', [1, 2]],
  ])('reads %s as %p', (_name, text, expected) => {
    expect(storedList(text, numbers)).toEqual(expected);
  });

  test.each([
    ['removes its key', true, null],
    ['is stored as an empty list', false, '[]'],
  ])('emptied, it %s', async (_name, removeWhenEmpty, stored) => {
    const cart = storedCart({key: 'probe', entryOf: numbers, removeWhenEmpty});
    await cart.write([1, 2]);
    expect(await AsyncStorage.getItem('probe')).toBe('[1,2]');
    await cart.write([]);
    expect(await AsyncStorage.getItem('probe')).toBe(stored);
  });

  test('changes started together each build on the one before; a change without a list writes nothing', async () => {
    const cart = storedCart({
      key: 'probe',
      entryOf: numbers,
      removeWhenEmpty: true,
    });
    const add = (n: number) =>
      cart.change(list => ({
        next: [...(list ?? []), n],
        result: written => written,
      }));
    // Started without waiting for each other, so only the cart's queue keeps the additions from
    // overwriting one another. The third gives no `next`, so its result receives false and the
    // list stays [1, 2] until 3 is added.
    const results = await Promise.all([
      add(1),
      add(2),
      cart.change(() => ({result: written => written})),
      add(3),
    ]);
    expect(results).toEqual([true, true, false, true]);
    expect(await cart.read()).toEqual([1, 2, 3]);
  });
});

/*
 * Checks that figures read from storage come back within bounds, whatever was stored.
 */
import {MAX_QUANTITY, storedAmount, storedQuantity} from './storedFigures';

// Fractions are cut, not rounded, and too large a quantity is capped.
test.each([
  [2, 2],
  ['3', 3],
  [2.7, 2],
  [0, 1],
  [-5, 1],
  ['abc', 1],
  ['', 1],
  [null, 1],
  [undefined, 1],
  [{}, 1],
  [1e20, MAX_QUANTITY],
  [Infinity, MAX_QUANTITY],
  [NaN, 1],
])('a stored quantity %p reads %p', (stored, read) => {
  expect(storedQuantity(stored)).toBe(read);
});

// Unlike a quantity, too large an amount becomes 0.
test.each([
  [450000, 450000],
  ['650000', 650000],
  [1500.5, 1500.5],
  [-5, 0],
  [1e20, 0],
  [Infinity, 0],
  ['abc', 0],
  [null, 0],
  [undefined, 0],
])('a stored amount %p reads %p', (stored, read) => {
  expect(storedAmount(stored)).toBe(read);
});

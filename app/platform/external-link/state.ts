// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const state = {
  /** Every address handed to the system, in order. */
  opened: [] as string[],
  /** No app takes an address while set. */
  failing: false,
};

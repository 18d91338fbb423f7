// What this layer's Jest implementation holds; the test controls in
// testing.ts read and set it.
export const state = {
  /** The export fails while set. */
  failing: false,
};

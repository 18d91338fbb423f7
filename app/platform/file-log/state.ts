// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const state = {enabled: false, lines: [] as string[], failing: false};

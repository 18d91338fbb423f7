// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export const state = {granted: true, requests: 0};

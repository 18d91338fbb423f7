// What this layer's Jest and browser implementation holds; the test
// controls in testing.ts read and set it.
export const state = {
  present: true,
  registered: 0,
  sounded: [] as [string, string][],
};

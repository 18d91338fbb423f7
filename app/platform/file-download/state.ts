// What this layer's test double holds; the test controls in testing.ts read
// and set it.
export const state = {
  status: 200,
  failing: false,
  viewerFails: false,
  downloads: [] as {
    fromUrl: string;
    toFile: string;
    headers?: Record<string, string>;
  }[],
  opened: [] as string[],
  held: null as Promise<void> | null,
};

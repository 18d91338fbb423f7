// A phone's bundle holds every screen: no chunk is ever fetched by its
// address, and metro takes only literal imports.
/** Loads a chunk of the page's code by its address: none exists here. */
export const importAddress = (
  address: string,
): Promise<Record<string, unknown>> =>
  Promise.reject(new Error(`No code to load at ${address}`));

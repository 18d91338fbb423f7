/** Loads a chunk of the page's code by its address (a retry under a fresh one). */
export const importAddress = (
  address: string,
): Promise<Record<string, unknown>> => import(/* @vite-ignore */ address);

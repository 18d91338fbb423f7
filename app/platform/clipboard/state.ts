export const state = {copied: [] as string[]};

// What the Jest implementation holds; testing.ts reads it.
export const state = {texts: [] as string[], failing: false};

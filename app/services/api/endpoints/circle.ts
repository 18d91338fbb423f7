export const CIRCLE = {} as const;

export const NOTIFICATION = {} as const;

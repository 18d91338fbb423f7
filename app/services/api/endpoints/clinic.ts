export const CLINIC = {} as const;

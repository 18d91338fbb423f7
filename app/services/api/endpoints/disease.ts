export const DISEASE = {} as const;

export const PERSON = {} as const;

export const DOCTOR = {} as const;

export const SYMPTOM = {} as const;

export const MEDICINE = {} as const;

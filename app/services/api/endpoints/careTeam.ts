export const CARETEAM = {} as const;

export const APPOINTMENT = {} as const;

export const TOPIC = {} as const;

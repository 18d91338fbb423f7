export const NEWS = {} as const;

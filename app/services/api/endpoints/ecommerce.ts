export const ECOMMERCE = {} as const;

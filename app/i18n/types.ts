/** A string table of the same tree as T, with any texts at its leaves. */
export type Table<T> = {
  [K in keyof T]: T[K] extends string ? string : Table<T[K]>;
};

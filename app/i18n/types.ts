/** A string table of the same tree as T, with any texts at its leaves. */
export type Table<T> = {
  [K in keyof T]: T[K] extends string ? string : Table<T[K]>;
};

/** The dotted path of every text of a table: `section.key`, `section.group.key`. */
export type KeyPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : KeyPath<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A count read from the query: the fallback when absent, empty, zero or not a number; never below 1. */
export const countParam = (
  query: URLSearchParams,
  name: string,
  fallback: number,
) => Math.max(1, Number(query.get(name)) || fallback);

/** The items of one page; pages count from 1. */
export const pageItems = <T>(items: T[], page: number, size: number) =>
  items.slice((page - 1) * size, page * size);

/** How many pages the items fill; an empty list still has one. */
export const pageCount = (items: unknown[], size: number) =>
  Math.max(1, Math.ceil(items.length / size));

/** One page of a list as the older service nests it in the envelope. */
export const laravelPage = <T>(items: T[], page: number, perPage: number) => ({
  current_page: page,
  data: pageItems(items, page, perPage),
  last_page: pageCount(items, perPage),
  per_page: perPage,
  total: items.length,
});

import {useCallback, useMemo, useRef} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import type {GeneralApiProblem} from '../api/apiProblem';
import {ApiProblemError, refusal} from './result';

/** The page every page source answers with. */
export interface PageRecord<T = unknown> {
  data: T[];
  currentPage: number;
  lastPage: number;
  perPage?: number;
  count?: number;
  total?: number;
}

export interface PageResult<T = unknown> {
  data?: PageRecord<T>;
  problem?: unknown;
}

/** What a page source is asked: the page, and the size of the page answered last. */
export interface PageAsk {
  page: number;
  perPage?: number;
}

export type PageSource<T> = (ask: PageAsk) => Promise<PageResult<T>>;

export interface PagedQueryOptions<T> {
  /** From the area's key factory, with every search and filter the pages are asked with. */
  queryKey: QueryKey;
  fetchPage: PageSource<T>;
  enabled?: boolean;
  /** While the screen has focus, page 1 is renewed this often; the pages scrolled to stay. */
  renewEvery?: number;
  /** The rows of the last key stay on show while a new key's page 1 loads. */
  keepPreviousRows?: boolean;
  /** A pull asks every loaded page again, not page 1 alone. */
  refetchLoadedPages?: boolean;
}

/** A paged list as its view draws it. */
export interface PagedList<T> {
  /** Every page's items in order, each once. */
  items: T[];
  status: 'pending' | 'error' | 'success';
  error: Error | null;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /** The next page, when there is one and none is on its way. */
  fetchNextPage: () => void;
  /** Page 1 anew, alone (or every loaded page, when so asked); a failure keeps what is shown. */
  refetch: () => Promise<void>;
}

type Pages<T> = InfiniteData<PageRecord<T>, number>;

const isProblem = (value: unknown): value is GeneralApiProblem =>
  !!value && typeof value === 'object' && 'kind' in value;

const idOf = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? (item as {id: unknown}).id
    : undefined;

/** Every page's items in order; a later page's item also on page 1 is shown once, there. */
export function itemsOf<T>(pages: readonly PageRecord<T>[]): T[] {
  const [first, ...later] = pages;
  if (!first) {
    return [];
  }
  const fresh = new Set(first.data.map(idOf).filter(id => id !== undefined));
  return [
    ...first.data,
    ...later.flatMap(page =>
      page.data.filter(item => {
        const id = idOf(item);
        return id === undefined || !fresh.has(id);
      }),
    ),
  ];
}

/**
 * A paged list in the query cache under its area's key: a write that changes
 * the list invalidates that key and every page shown is asked again. Pages
 * start at 1; the next is asked while the current one is below the last.
 */
export function usePagedQuery<T>({
  queryKey,
  fetchPage,
  enabled = true,
  renewEvery,
  keepPreviousRows = false,
  refetchLoadedPages = false,
}: PagedQueryOptions<T>): PagedList<T> {
  const queryClient = useQueryClient();
  const keyRef = useRef(queryKey);
  keyRef.current = queryKey;
  // Pages are asked with the size of the last page answered.
  const perPage = useRef<number | undefined>(undefined);

  const load = async (page: number): Promise<PageRecord<T>> => {
    const result = await fetchPage({page, perPage: perPage.current});
    const record = result?.data;
    if (!record) {
      throw isProblem(result?.problem)
        ? new ApiProblemError(result.problem)
        : refusal();
    }
    perPage.current = record.perPage;
    return record;
  };
  const loadRef = useRef(load);
  loadRef.current = load;

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({pageParam}) => load(pageParam),
    initialPageParam: 1,
    getNextPageParam: last =>
      last.currentPage < last.lastPage ? last.currentPage + 1 : undefined,
    enabled,
    // A list opened again asks again, showing what it had meanwhile.
    refetchOnMount: 'always',
    placeholderData: keepPreviousRows ? keepPreviousData : undefined,
  });

  /** Page 1 again; `keepLater` keeps the pages scrolled to after it. */
  const reloadFirstPage = useCallback(
    async (keepLater: boolean) => {
      const key = keyRef.current;
      if (keepLater) {
        // What is on its way brings fresh pages already.
        if (queryClient.isFetching({queryKey: key, exact: true}) > 0) {
          return;
        }
      } else {
        await queryClient.cancelQueries({queryKey: key, exact: true});
      }
      let first: PageRecord<T>;
      try {
        first = await loadRef.current(1);
      } catch {
        // A failed reload keeps what is shown; the request layer's toast speaks.
        return;
      }
      queryClient.setQueryData<Pages<T>>(key, old =>
        old && keepLater
          ? {pages: [first, ...old.pages.slice(1)], pageParams: old.pageParams}
          : {pages: [first], pageParams: [1]},
      );
    },
    [queryClient],
  );

  useFocusEffect(
    useCallback(() => {
      if (!renewEvery || !enabled) {
        return undefined;
      }
      const timer = setInterval(() => reloadFirstPage(true), renewEvery);
      return () => clearInterval(timer);
    }, [renewEvery, enabled, reloadFirstPage]),
  );

  const {data, refetch: refetchQuery, fetchNextPage: nextPage} = query;
  // Rows kept from an earlier key are not this key's pages.
  const pageCount = query.isPlaceholderData ? 0 : (data?.pages.length ?? 0);
  const loaded = pageCount > 0;
  const fetchNextPage = useCallback(() => {
    // Before the first answer there is no next page to ask for. The cache,
    // not the last render, knows whether a next page is already on its way.
    if (loaded) {
      nextPage({cancelRefetch: false}).catch(() => undefined);
    }
  }, [loaded, nextPage]);

  const refetch = useCallback(async () => {
    if (pageCount <= 1 || refetchLoadedPages) {
      // The query itself asks every page it holds, and shows it is busy; a
      // failed page leaves the cached pages as they were.
      await refetchQuery();
      return;
    }
    await reloadFirstPage(false);
  }, [pageCount, refetchLoadedPages, refetchQuery, reloadFirstPage]);

  const items = useMemo(() => itemsOf(data?.pages ?? []), [data]);

  return {
    items,
    status: query.status,
    error: query.error,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    fetchNextPage,
    refetch,
  };
}

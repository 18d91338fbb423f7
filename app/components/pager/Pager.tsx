import React, {
  useCallback,
  useEffect,
  useId,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import {observer} from 'mobx-react-lite';
import {translate} from '../../i18n';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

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

export interface PageQuery {
  page: number;
  perPage?: number;
  keyword?: string;
  doctor_group: string;
  work_code?: string | number;
  special_code?: string | number;
  org_id?: number;
}

/** What a screen sends with every page besides its number and size. */
export type PageFilter = Partial<Omit<PageQuery, 'page' | 'perPage'>>;

export interface PagerProps<T = unknown> {
  fetch: (query: PageQuery) => Promise<PageResult<T>>;
  renderItem: (item: T, position: number) => ReactElement | null;
  filter?: (result: PageResult<T>) => PageResult<T>;
  /** Its first value and every change reload page 1. */
  meta?: unknown;
  screen?: 'doctor' | 'message' | 'new' | 'notifications';
  type?: number;
  /** Sent with every page; a change loads page 1 anew. */
  query?: PageFilter;
  /** What the list shows of the items loaded so far. */
  select?: (items: T[]) => T[];
  /** Drawn above the list: a screen's own bar or entry. */
  header?: ReactNode;
  /** Drawn after the list: a screen's own menus and sheets. */
  footer?: ReactNode;
  /** Told of each pull to refresh, besides the reload of page 1. */
  onRefresh?: () => void;
  disabledScroll?: boolean;
  endReachTimes?: number;
  emptyComponentNote?: string;
  flatListProps?: Partial<FlatListProps<T>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const MESSAGE_REFRESH_MS = 3000;

// Owners give the note as a translation key or as a ready text.
const emptyText = (note?: string) =>
  note ? (translate(note, {defaultValue: note}) ?? note) : '';

export const doctorGroup = (type?: number) =>
  type === 1 ? 'main' : type === 2 ? 'second' : 'support';

const idOf = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? (item as {id: unknown}).id
    : undefined;

/** A page source's failure, so that the list keeps what it showed. */
class PageNotLoaded extends Error {}

type Pages<T> = InfiniteData<PageRecord<T>, number>;

/** Every page's items in order; a later page's item also on page 1 is shown once, there. */
function itemsOf<T>(pages: PageRecord<T>[]): T[] {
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

/** A paged list: page 1 on show and on `meta` or `query` change, the next page near the end. */
function PagerView<T>(props: PagerProps<T>) {
  const {
    fetch,
    renderItem,
    filter,
    meta,
    screen: mode,
    type,
    query,
    select,
    header,
    footer,
    onRefresh,
    disabledScroll,
    endReachTimes,
    emptyComponentNote,
    flatListProps,
    style,
    contentContainerStyle,
  } = props;
  const queryClient = useQueryClient();
  const instance = useId();
  // Each list, meta and query is a key of its own: an answer for an earlier one never shows.
  const queryKey = ['pager', instance, meta ?? null, type ?? null, query ?? {}];
  const keyRef = useRef(queryKey);
  keyRef.current = queryKey;
  // Pages are asked with the size of the last page answered.
  const perPage = useRef<number | undefined>(undefined);

  const loadPage = async (page: number): Promise<PageRecord<T>> => {
    let result = await fetch({
      page,
      perPage: perPage.current,
      doctor_group: doctorGroup(type),
      ...query,
    });
    if (filter) {
      result = filter(result);
    }
    const record = result?.data;
    if (!record) {
      throw new PageNotLoaded();
    }
    perPage.current = record.perPage;
    return record;
  };
  const loadRef = useRef(loadPage);
  loadRef.current = loadPage;

  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({pageParam}) => loadPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: last =>
      last.currentPage < last.lastPage ? last.currentPage + 1 : undefined,
    // A list reloads when its owner says so, and is forgotten once it is left.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
    placeholderData: keepPreviousData,
  });

  /** Page 1 again; `keepLater` keeps the pages scrolled to after it. */
  const reloadFirstPage = useCallback(
    async (keepLater: boolean) => {
      const key = keyRef.current;
      if (!keepLater) {
        await queryClient.cancelQueries({queryKey: key});
      }
      let first: PageRecord<T>;
      try {
        first = await loadRef.current(1);
      } catch {
        // A failed reload keeps what is shown.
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

  // The cache, not the last render, knows whether a next page exists or is on its way.
  const {fetchNextPage} = list;
  const loadNextPage = useCallback(() => {
    fetchNextPage({cancelRefetch: false}).catch(() => undefined);
  }, [fetchNextPage]);

  useEffect(() => {
    if (disabledScroll && endReachTimes) {
      loadNextPage();
    }
    // Only a new count of the owner's end events asks for the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endReachTimes]);

  useFocusEffect(
    useCallback(() => {
      if (mode !== 'message') {
        return undefined;
      }
      const timer = setInterval(
        () => reloadFirstPage(true),
        MESSAGE_REFRESH_MS,
      );
      return () => clearInterval(timer);
    }, [mode, reloadFirstPage]),
  );

  const loaded = itemsOf(list.data?.pages ?? []);
  const items = select ? select(loaded) : loaded;

  const empty = (
    <View style={styles.empty} testID="pager-empty">
      <SvgIcon
        icon="listEmpty"
        width={EMPTY_WIDTH}
        height={(EMPTY_WIDTH * 181) / 217}
      />
      <Text style={styles.emptyNote} text={emptyText(emptyComponentNote)} />
    </View>
  );

  const listMargin = mode === 'notifications' || mode === 'new' ? 0 : -16;

  return (
    <View style={[styles.fill, style]}>
      {header}
      {disabledScroll ? (
        <View style={contentContainerStyle}>
          {items.map((item, i) => (
            <React.Fragment key={i}>{renderItem(item, i)}</React.Fragment>
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={loadNextPage}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                reloadFirstPage(false);
                onRefresh?.();
              }}
            />
          }
          style={[styles.list, {marginTop: listMargin}]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...flatListProps}
          renderItem={({item, index}) => renderItem(item, index)}
        />
      )}
      {footer}
    </View>
  );
}

export const Pager = observer(PagerView) as <T>(
  props: PagerProps<T>,
) => ReactElement;

const window = Dimensions.get('window');
const EMPTY_WIDTH = window.width / 2;

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1},
  content: {paddingVertical: 16, flexGrow: 1},
  empty: {alignItems: 'center', marginTop: 60},
  emptyNote: {
    fontSize: 18,
    fontWeight: '500',
    marginTop: 12,
    textAlign: 'center',
  },
});

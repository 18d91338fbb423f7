import React, {useState, type ReactElement, type ReactNode} from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {PagedList} from '../../services/query/paged';
import {Cell, CellsMeasured, PureCell} from './cells';
import {LIGHT_WINDOW, useIdleBatches} from './idleBatches';
import {morePending, pagerPlaceholder} from './PagerStates';

export type {
  PageAsk,
  PageRecord,
  PageResult,
  PagedList,
} from '../../services/query/paged';

export interface PagerProps<T = unknown> {
  /** The list's query, from its area's hook (`usePagedQuery`). */
  list: PagedList<T>;
  renderItem: (item: T, position: number) => ReactElement | null;
  /** What the list shows of the items loaded so far. */
  select?: (items: T[]) => T[];
  screen?: 'doctor' | 'message' | 'new' | 'notifications';
  /** Drawn above the list: a screen's own bar or entry. */
  header?: ReactNode;
  /** Drawn after the list: a screen's own menus and sheets. */
  footer?: ReactNode;
  /** Told of each pull to refresh, besides the list's own reload. */
  onRefresh?: () => void;
  emptyComponentNote?: string;
  /** False: a list that answered no rows draws nothing (loading and failure still show). */
  emptyState?: boolean;
  /**
   * The rows draw from their props alone (memoised or observing their
   * stores, translating in themselves): a kept row whose element is
   * unchanged is left alone when the list's window moves.
   */
  pureRows?: boolean;
  flatListProps?: Partial<FlatListProps<T>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws a paged list: the rows of its query in a virtualised list, the next
 * page near the end, the list query again on pull-to-refresh; while the first page
 * loads a spinner, after a failed first page a retry in place, and the
 * empty state only when the server answered no rows.
 */
function PagerView<T>(props: PagerProps<T>) {
  const {
    list,
    renderItem,
    select,
    screen: mode,
    header,
    footer,
    onRefresh,
    emptyComponentNote,
    emptyState = true,
    pureRows = false,
    flatListProps,
    style,
    contentContainerStyle,
  } = props;
  const items = select ? select(list.items) : list.items;
  const nothing = list.items.length === 0 && items.length === 0;
  const placeholder = pagerPlaceholder(
    list,
    nothing,
    emptyState,
    emptyComponentNote,
  );

  const listMargin = mode === 'notifications' || mode === 'new' ? 0 : -16;
  const [cells] = useState(() => new Set<() => void>());
  const onContentSizeChange = flatListProps?.onContentSizeChange;
  const batches = useIdleBatches();
  const onScroll = flatListProps?.onScroll;

  return (
    <View style={[styles.fill, style]}>
      {header}
      <CellsMeasured.Provider value={cells}>
        <FlatList
          data={items}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={list.fetchNextPage}
          ListEmptyComponent={placeholder}
          ListFooterComponent={list.isFetchingNextPage ? morePending() : null}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                list.refetch().catch(() => undefined);
                onRefresh?.();
              }}
            />
          }
          style={[styles.list, {marginTop: listMargin}]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...LIGHT_WINDOW}
          {...batches.window}
          {...flatListProps}
          onScroll={event => {
            batches.scrolled();
            onScroll?.(event);
          }}
          CellRendererComponent={pureRows ? PureCell : Cell}
          onContentSizeChange={(width, height) => {
            // Something in the list grew or shrank: rows below it may have
            // moved. Asked one by one, or a probe first, the rows report too
            // late: the list places its next window by the stale ones.
            cells.forEach(measure => measure());
            onContentSizeChange?.(width, height);
          }}
          renderItem={({item, index}) => renderItem(item, index)}
        />
      </CellsMeasured.Provider>
      {footer}
    </View>
  );
}

export const Pager = observer(PagerView) as <T>(
  props: PagerProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1},
  content: {paddingVertical: 16, flexGrow: 1},
});

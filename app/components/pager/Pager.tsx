import React, {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {Spinner} from '../loading/Spinner';
import {observer} from 'mobx-react-lite';
import {isTxKey, t} from '../../i18n';
import type {PagedList} from '../../services/query/paged';
import {color} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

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

// Owners give the note as a translation key or as a ready text.
const emptyText = (note?: string) =>
  note ? (isTxKey(note) ? t(note) : note) : '';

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
  const loading =
    nothing &&
    (list.status === 'pending' || (list.status === 'error' && list.isFetching));
  const failed = nothing && list.status === 'error' && !list.isFetching;

  const placeholder = loading ? (
    <View style={styles.state} testID="pager-loading">
      <Spinner color={color.primary} />
    </View>
  ) : failed ? (
    <View style={styles.state} testID="pager-error">
      <Text style={styles.note} tx="components.loadFailed" />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          list.refetch().catch(() => undefined);
        }}
        style={styles.retry}>
        <Text style={styles.retryText} tx="components.retry" />
      </Pressable>
    </View>
  ) : !emptyState ? null : (
    <View style={styles.empty} testID="pager-empty">
      <SvgIcon
        icon="listEmpty"
        width={EMPTY_WIDTH}
        height={(EMPTY_WIDTH * 181) / 217}
      />
      <Text style={styles.note} text={emptyText(emptyComponentNote)} />
    </View>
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
          ListFooterComponent={
            list.isFetchingNextPage ? (
              <Spinner
                color={color.primary}
                style={styles.more}
                testID="pager-more"
              />
            ) : null
          }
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

type CellProps = CellRendererProps<unknown>;

const sameProps = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => {
      const one = (a as Record<string, unknown>)[key];
      const other = (b as Record<string, unknown>)[key];
      // A grid's line is a view of its row elements, made anew each time
      // with a new array of the same styles.
      if (key === 'children') {
        return sameChildren(one as ReactNode, other as ReactNode);
      }
      return key === 'style' ? sameItem(one, other) : Object.is(one, other);
    })
  );
};

/** The same element, or one of the same type, key and props: it draws the same. */
const sameNode = (a: ReactNode, b: ReactNode) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as object, b.props as object));

// The cell's children are its row and its separator, compared one by one.
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  return Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length &&
        a.every((node: ReactNode, i) => sameNode(node, b[i] as ReactNode))
    : sameNode(a, b);
}

// A grid's line is handed over as a new array of the same items.
const sameItem = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item: unknown, i) => Object.is(item, b[i])));

const sameCell = (a: CellProps, b: CellProps) =>
  a.cellKey === b.cellKey &&
  a.index === b.index &&
  sameItem(a.item, b.item) &&
  a.style === b.style &&
  a.onLayout === b.onLayout &&
  sameChildren(a.children, b.children);

/** The mounted cells of a list, each measuring itself again when asked. */
const CellsMeasured = createContext<Set<() => void> | undefined>(undefined);

/**
 * A cell of the list. In the browser a view reports its layout only when its
 * size changes, while the list keeps each row's offset from those reports and
 * places the rows after a gap by them: a header or row above that grows (the
 * topic arriving after its comments, say) moves the rows below without a
 * word, the kept offsets go stale, and a scroll offset that falls between two
 * of them sends the list's window back to the first row, mounting every row
 * down to the view. Whenever the list's content changes size, each mounted
 * cell measures itself again, all at once, and reports where it went, as a
 * phone does.
 */
function Cell({style, onLayout, onFocusCapture, children}: CellProps) {
  const cells = useContext(CellsMeasured);
  const view = useRef<View>(null);
  const reported = useRef<LayoutRectangle | undefined>(undefined);
  const tell = useRef(onLayout);
  tell.current = onLayout;
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    reported.current = event.nativeEvent.layout;
    tell.current?.(event);
  }, []);
  useEffect(() => {
    if (!cells) {
      return;
    }
    const measure = () =>
      view.current?.measure((x, y, width, height) => {
        const last = reported.current;
        // Only a cell already placed, and only when it moved.
        if (!last || (last.y === y && last.height === height)) {
          return;
        }
        handleLayout({
          nativeEvent: {layout: {x, y, width, height}},
        } as LayoutChangeEvent);
      });
    cells.add(measure);
    return () => {
      cells.delete(measure);
    };
  }, [cells, handleLayout]);
  return (
    // The list's own cell takes the focus handler too; the View types omit it.
    <View
      ref={view}
      style={style}
      onLayout={onLayout ? handleLayout : undefined}
      {...({onFocusCapture} as ViewProps)}>
      {children}
    </View>
  );
}

/**
 * The cell of a list of pure rows. The list draws every kept cell again
 * whenever its window moves, with a new focus handler each time (for the
 * same cell, so the first one still serves); a cell whose row element has
 * the same type and props is left alone.
 */
const PureCell = memo(Cell, sameCell);

/**
 * Rows are kept a screen or two around the view only, and drawn a few at a
 * time: a list of thousands of rows mounts about the same rows wherever it
 * is, and a fast scroll never draws a long batch at once.
 */
const LIGHT_WINDOW = {
  windowSize: 5,
  initialNumToRender: 8,
  // Two rows a batch: on a phone four times slower than a laptop a batch of
  // six comment rows took 60 to 120 ms, a frozen page during a fling.
  maxToRenderPerBatch: 2,
  // Batches follow each other closely: a fast phone fills a fling sooner,
  // and a slow one draws no longer a batch.
  updateCellsBatchingPeriod: 10,
  removeClippedSubviews: true,
} as const;

/** A batch once the page is idle: nothing is scrolling, rows ahead draw sooner. */
const IDLE_BATCH = 8;
/** The window once the page has been idle: more rows ready for the next fling. */
const IDLE_WINDOW = 9;
/** How long the list stays still before it counts as idle. */
const STILL_MS = 200;

type IdlePage = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Larger batches while the page is idle, small ones from the first scroll
 * on: a batch drawn during a fling holds the page, one drawn while it is
 * still costs nothing seen. Where the platform has no idle callback the list
 * keeps its small batches. Once idle, the window stays wider, so that a
 * fling never unmounts what the idle time drew.
 */
function useIdleBatches(): {
  window: {maxToRenderPerBatch: number; windowSize: number};
  scrolled: () => void;
} {
  const [idle, setIdle] = useState(false);
  const [wide, setWide] = useState(false);
  const idleNow = useRef(false);
  const cancel = useRef<(() => void) | undefined>(undefined);
  const askIdle = useCallback(() => {
    cancel.current?.();
    cancel.current = undefined;
    const page = globalThis as IdlePage;
    if (!page.requestIdleCallback || !page.cancelIdleCallback) {
      return;
    }
    const handle = page.requestIdleCallback(() => {
      cancel.current = undefined;
      idleNow.current = true;
      setIdle(true);
      setWide(true);
    });
    const cancelIdle = page.cancelIdleCallback;
    cancel.current = () => cancelIdle(handle);
  }, []);
  useEffect(() => {
    askIdle();
    return () => cancel.current?.();
  }, [askIdle]);
  const scrolled = useCallback(() => {
    if (idleNow.current) {
      idleNow.current = false;
      setIdle(false);
    }
    cancel.current?.();
    // Idle again once the list has been still for a moment.
    const timer = setTimeout(askIdle, STILL_MS);
    cancel.current = () => clearTimeout(timer);
  }, [askIdle]);
  return {
    window: {
      maxToRenderPerBatch: idle ? IDLE_BATCH : LIGHT_WINDOW.maxToRenderPerBatch,
      windowSize: wide ? IDLE_WINDOW : LIGHT_WINDOW.windowSize,
    },
    scrolled,
  };
}

const window = Dimensions.get('window');
const EMPTY_WIDTH = window.width / 2;

const styles = StyleSheet.create({
  fill: {flex: 1},
  list: {flex: 1},
  content: {paddingVertical: 16, flexGrow: 1},
  empty: {alignItems: 'center', marginTop: 60},
  state: {alignItems: 'center', marginTop: 60, paddingHorizontal: 24},
  note: {
    fontSize: 18,
    fontWeight: '500',
    marginTop: 12,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.primary,
  },
  retryText: {color: color.primary, fontWeight: '600'},
  more: {marginVertical: 12},
});

import React, {
  createContext,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ViewProps,
} from 'react-native';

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
export const CellsMeasured = createContext<Set<() => void> | undefined>(
  undefined,
);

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
export function Cell({style, onLayout, onFocusCapture, children}: CellProps) {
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
export const PureCell = memo(Cell, sameCell);

/*
 * Tests the paged list from four sides: loading, redrawing of rows, row positions and batch size.
 * The loading tests go through the real query hook with a source whose answers the test releases
 * one by one, so calls[n] is the nth ask counted from zero. The other groups hand over an already
 * settled list, which leaves only the widget's own behaviour in play. No native layout exists
 * here, so layout, scroll and content-size events are fed in by hand before anything that depends
 * on them is read.
 */
import React, {useState} from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  Text as RNText,
  View,
  type ViewToken,
} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useQueryClient} from '@tanstack/react-query';
import {Pager, type PageAsk, type PagedList, type PageResult} from './Pager';
import {
  controlledSource,
  endReached,
  page,
  renderRow,
  runListBatches,
  store,
  type Row,
} from './testing';
import {renderInStack} from '../testing';
import {Button} from '../button/Button';
import {usePagedQuery} from '../../services/query/paged';

/**
 * Shared by the query and the "changed" button, whose invalidation reaches the list only through a
 * matching key.
 */
const KEY = ['rows'] as const;

/** A screen's own use: the area's hook gives the query, the widget draws it. */
function Rows({
  fetch,
  emptyComponentNote,
  refetchLoadedPages,
}: {
  fetch: (ask: PageAsk) => Promise<PageResult<Row>>;
  emptyComponentNote?: string;
  refetchLoadedPages?: boolean;
}) {
  const list = usePagedQuery({
    queryKey: KEY,
    fetchPage: fetch,
    refetchLoadedPages,
  });
  // The button stands in for a write made elsewhere: it knows the key, not the list.
  const queryClient = useQueryClient();
  return (
    <>
      <Button
        text="changed"
        onPress={() => queryClient.invalidateQueries({queryKey: KEY})}
      />
      <Pager
        list={list}
        renderItem={renderRow}
        emptyComponentNote={emptyComponentNote}
      />
    </>
  );
}

const draw = async (
  fetch: (ask: PageAsk) => Promise<PageResult<Row>>,
  emptyComponentNote?: string,
  refetchLoadedPages?: boolean,
) =>
  renderInStack(
    <Rows
      fetch={fetch}
      emptyComponentNote={emptyComponentNote}
      refetchLoadedPages={refetchLoadedPages}
    />,
    [],
    await store(),
  );

/**
 * There is no pull gesture in the test, so the refresh control's handler is called directly.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

runListBatches();

describe('Pager loads', () => {
  test('a page record on its last page never asks for another', async () => {
    const fetch = jest.fn(async () => ({data: page(1, 1, ['An', 'Bình'])}));
    await draw(fetch);
    await screen.findByText('Bình');
    endReached();
    endReached();
    // Lets pending promises settle first, so that a late second ask would still be counted.
    await act(async () => undefined);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({page: 1}));
  });

  test('the next page is appended once, however often the end is reached meanwhile', async () => {
    const {fetch, calls} = controlledSource();
    await draw(fetch);
    await calls[0].answer({data: page(1, 3, ['An', 'Bình'])});
    await endReached();
    await endReached();
    // The ask for page 2 is still open, so the second end event adds nothing: one call for page 1
    // and one for page 2.
    expect(calls).toHaveLength(2);
    await calls[1].answer({data: page(2, 3, ['Cúc', 'Dung'])});
    ['An', 'Bình', 'Cúc', 'Dung'].forEach(name =>
      expect(screen.getAllByText(name)).toHaveLength(1),
    );
    expect(calls[1].query).toEqual({page: 2, perPage: 2});
  });

  test('a pull to refresh shows page 1 alone; a failed one keeps the list', async () => {
    const {fetch, calls} = controlledSource();
    await draw(fetch);
    await calls[0].answer({data: page(1, 2, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 2, ['Cúc'])});

    await pull();
    // Asks 0 and 1 loaded the two pages; this third one fails, and the rows of both pages must
    // outlive it.
    await calls[2].answer({problem: {kind: 'server'}});
    ['An', 'Bình', 'Cúc'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );

    await pull();
    await calls[3].answer({data: page(1, 2, ['An mới', 'Bình'])});
    expect(calls[3].query.page).toBe(1);
    expect(screen.getByText('An mới')).toBeTruthy();
    // Cúc came from page 2. Its absence shows that the successful pull dropped the later page
    // instead of only replacing page 1.
    expect(screen.queryByText('Cúc')).toBeNull();
  });

  test('a list that refetches its loaded pages asks each again on a pull; a failed one keeps the list', async () => {
    const {fetch, calls} = controlledSource();
    // The third argument turns on refetchLoadedPages, so a pull asks for pages 1 and 2 again
    // instead of cutting the list to page 1.
    await draw(fetch, undefined, true);
    await calls[0].answer({data: page(1, 2, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 2, ['Cúc'])});

    await pull();
    await calls[2].answer({data: page(1, 2, ['An mới', 'Bình'])});
    await calls[3].answer({data: page(2, 2, ['Cúc mới'])});
    expect([calls[2].query.page, calls[3].query.page]).toEqual([1, 2]);
    ['An mới', 'Bình', 'Cúc mới'].forEach(name =>
      expect(screen.getAllByText(name)).toHaveLength(1),
    );

    await pull();
    // Page 1 answers well with the old name and page 2 then fails. The list must still say "An
    // mới": a refetch that fails halfway may not put in the pages it did get.
    await calls[4].answer({data: page(1, 2, ['An', 'Bình'])});
    await calls[5].answer({problem: {kind: 'server'}});
    ['An mới', 'Bình', 'Cúc mới'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
  });

  test('while page 1 loads the list shows it is loading, not empty', async () => {
    const {fetch, calls} = controlledSource();
    await draw(fetch, 'message.noMessage');
    expect(screen.getByTestId('pager-loading')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa có tin nhắn nào')).toBeNull();
    // An answer without rows is what turns loading into empty; until then the note would claim
    // something not yet known.
    await calls[0].answer({data: page(1, 1, [])});
    expect(screen.queryByTestId('pager-loading')).toBeNull();
    expect(screen.getByText('Bạn chưa có tin nhắn nào')).toBeTruthy();
  });

  test('a failed page 1 offers a retry in place, never the empty note', async () => {
    const {fetch, calls} = controlledSource();
    await draw(fetch, 'message.noMessage');
    await calls[0].answer({problem: {kind: 'server'}});
    expect(screen.getByText('Không tải được danh sách')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa có tin nhắn nào')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'Thử lại'}));
    // The spinner is awaited because the retry clears the failure and starts a new ask
    // asynchronously.
    expect(await screen.findByTestId('pager-loading')).toBeTruthy();
    await calls[1].answer({data: page(1, 1, ['An'])});
    expect(calls[1].query.page).toBe(1);
    expect(screen.getByText('An')).toBeTruthy();
    expect(screen.queryByText('Không tải được danh sách')).toBeNull();
  });

  test('a write that invalidates the list key asks every page shown again', async () => {
    const {fetch, calls} = controlledSource();
    await draw(fetch);
    await calls[0].answer({data: page(1, 2, ['An', 'Bình'])});
    await endReached();
    await calls[1].answer({data: page(2, 2, ['Cúc'])});

    fireEvent.press(screen.getByText('changed'));
    // Unlike a default pull, the invalidation asks both pages again. The new row pushes Bình from
    // page 1 to page 2, so joining a fresh page with a stale one would show a row twice or lose
    // one.
    await calls[2].answer({data: page(1, 2, ['Mới', 'An'])});
    await calls[3].answer({data: page(2, 2, ['Bình', 'Cúc'])});
    expect([calls[2].query.page, calls[3].query.page]).toEqual([1, 2]);
    ['Mới', 'An', 'Bình', 'Cúc'].forEach(name =>
      expect(screen.getAllByText(name)).toHaveLength(1),
    );
  });
});

/** A list whose one page is in, with nothing more to ask. */
const settled = (items: Row[]): PagedList<Row> => ({
  items,
  status: 'success',
  error: null,
  isFetching: false,
  isFetchingNextPage: false,
  hasNextPage: false,
  // Does nothing, so an end event from the list cannot change what these tests measure.
  fetchNextPage: () => undefined,
  refetch: async () => undefined,
});

describe('Pager rows', () => {
  // A plain row component: nothing of its own keeps it from drawing again.
  const drawn = jest.fn(({row}: {row: Row}) => <RNText>{row.name}</RNText>);
  // Wraps the mock in a real component, so each call of the mock is one render of a row.
  const Drawn = (props: {row: Row}) => drawn(props);

  function Screen() {
    // Records live in state, so a plain redraw hands down the very same objects, while a rename
    // replaces one record and keeps the other two.
    const [items, setItems] = useState(page(1, 1, ['An', 'Bình', 'Cúc']).data);
    const [, setRound] = useState(0);
    return (
      <>
        <Button text="redraw" onPress={() => setRound(n => n + 1)} />
        <Button
          text="rename"
          onPress={() =>
            setItems(rows =>
              rows.map(row =>
                row.name === 'Bình' ? {...row, name: 'Bình mới'} : row,
              ),
            )
          }
        />
        {/* A new render function at every draw, as screens hand down. */}
        <Pager
          list={settled(items)}
          renderItem={row => <Drawn row={row} />}
          pureRows
        />
      </>
    );
  }

  test('pure rows: a row whose record is unchanged is not drawn again; a changed one alone is', async () => {
    await renderInStack(<Screen />, [], await store());
    expect(screen.getByText('Cúc')).toBeTruthy();

    // Forgets the renders of the first mount; from here on only redraws count.
    drawn.mockClear();
    fireEvent.press(screen.getByText('redraw'));
    // The redraw built a new list object, render function and row elements. Only the unchanged
    // record inside each element lets the rows be skipped.
    expect(drawn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('rename'));
    expect(screen.getByText('Bình mới')).toBeTruthy();
    // Comparing names rather than a count shows which row was drawn: Bình alone, once.
    expect(drawn.mock.calls.map(([props]) => props.row.name)).toEqual([
      'Bình mới',
    ]);
  });
});

describe('Pager row places', () => {
  const ROW = 100;
  const names = ['An', 'Bình', 'Cúc', 'Dung', 'Em', 'Giang', 'Hà', 'Khánh'];
  const list = settled(page(1, 1, names).data);
  const seen = jest.fn();
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  // The list's cells: the views holding one row each, in order.
  const cells = () =>
    screen
      .UNSAFE_getAllByType(View)
      .filter(view => typeof view.props.onLayout === 'function')
      .filter(view => {
        // Outer containers hold several texts and the header holds none, so exactly one known name
        // singles out a row's cell.
        const texts = view.findAllByType(RNText);
        return texts.length === 1 && names.includes(texts[0].props.children);
      });
  const box = (y: number, height = ROW) => ({
    nativeEvent: {layout: {x: 0, y, width: 390, height}},
  });
  // The viewport is 300 px high, so three whole rows of 100 px fit. The timestamp grows with the
  // offset, so a later scroll further down also carries a later time.
  const scrollTo = (y: number) =>
    act(() => {
      scroller().props.onScroll({
        nativeEvent: {
          contentOffset: {x: 0, y},
          contentSize: {width: 390, height: 1200},
          layoutMeasurement: {width: 390, height: 3 * ROW},
          zoomScale: 1,
        },
        timeStamp: 1000 + y,
      });
    });
  // Takes the latest report only, since each one carries the full set of visible rows.
  const onScreen = () =>
    (
      seen.mock.calls.at(-1)?.[0] as {viewableItems: ViewToken<Row>[]}
    ).viewableItems.map(token => token.item.name);

  // In a browser a view that only moved reports no layout; its measure
  // still tells where it is, and the list's content tells its new size.
  // Each case moves the rows by 300 px.
  const resized = () =>
    act(() => {
      scroller().props.onContentSizeChange(390, 1100);
    });
  test.each([
    {
      what: 'the header above the rows arrives',
      // A 300 px header moves row i from i × 100 to (i + 3) × 100. An then starts at 300, so
      // scrolling to 300 shows the rows at 300, 400 and 500.
      grow: () => {
        fireEvent(screen.getByTestId('topic'), 'layout', box(0, 300));
        resized();
      },
      placeOf: (i: number) => box((i + 3) * ROW),
      scrolled: 300,
      shown: ['An', 'Bình', 'Cúc'],
    },
    {
      what: 'the first row grows',
      // The first row grows from 100 to 400 px, which puts Bình at 400. Scrolling to 400 therefore
      // shows Bình, Cúc and Dung, with An just above the viewport.
      grow: () => {
        fireEvent(cells()[0], 'layout', box(0, 400));
        resized();
      },
      // The grown row stays at the top with its new height; the others shift by three row heights.
      placeOf: (i: number) => (i === 0 ? box(0, 400) : box((i + 3) * ROW)),
      scrolled: 400,
      shown: ['Bình', 'Cúc', 'Dung'],
    },
  ])(
    'when $what, the list finds the rows below at their new place',
    async ({grow, placeOf, scrolled, shown}) => {
      await renderInStack(
        <Pager
          list={list}
          renderItem={renderRow}
          flatListProps={{
            ListHeaderComponent: <View testID="topic" />,
            onViewableItemsChanged: seen,
            viewabilityConfig: {itemVisiblePercentThreshold: 100},
          }}
        />,
        [],
        await store(),
      );
      // The list needs its own height and a place for each row before it can tell which rows are
      // visible.
      act(() => {
        scroller().props.onLayout(box(0, 3 * ROW));
      });
      cells().forEach((cell, i) => fireEvent(cell, 'layout', box(i * ROW)));
      scrollTo(0);
      // The starting point: with a threshold of 100 percent, only rows lying wholly within 0 to
      // 300 count.
      expect(onScreen()).toEqual(['An', 'Bình', 'Cúc']);

      // Each cell's measure is replaced to answer with its new place, while no layout event is
      // sent for the moved rows. The list can learn of the move only by having the cells measured
      // again.
      cells().forEach((cell, i) => {
        const {x, y, width, height} = placeOf(i).nativeEvent.layout;
        (cell.instance as {measure: unknown}).measure = (
          answer: (...place: number[]) => void,
        ) => answer(x, y, width, height);
      });
      // Must follow the replaced measures, because the content-size handler asks the cells at
      // once.
      grow();
      scrollTo(scrolled);
      await act(async () => jest.runOnlyPendingTimers());
      expect(onScreen()).toEqual(shown);
    },
  );
});

describe('Pager batches', () => {
  const ROW = 100;
  // Enough rows that the list's window, not the data, limits how many are mounted.
  const names = Array.from({length: 300}, (_, i) => `Hàng ${i}`);
  const list = settled(page(1, 1, names).data);
  type IdlePage = {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const idlePage = globalThis as IdlePage;
  // Idle callbacks queued by the widget, held until a test declares the page idle.
  let waiting: (() => void)[] = [];
  beforeEach(() => {
    waiting = [];
    // Push returns the new length, which serves as a handle that is never zero.
    idlePage.requestIdleCallback = run => waiting.push(run);
    idlePage.cancelIdleCallback = () => undefined;
  });
  // Removes the stubs again so that they do not leak into other tests.
  afterEach(() => {
    delete idlePage.requestIdleCallback;
    delete idlePage.cancelIdleCallback;
  });
  const idle = () =>
    act(() => {
      // The queue is emptied before the callbacks run, so one that queues another leaves it for
      // the next idle moment.
      waiting.splice(0).forEach(run => run());
    });
  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  const mounted = () =>
    screen
      .UNSAFE_getAllByType(RNText)
      .filter(text => names.includes(text.props.children)).length;
  const drawBatches = () => act(async () => jest.runOnlyPendingTimers());
  const batch = () =>
    screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch as number;

  async function drawList() {
    await renderInStack(
      <Pager
        list={list}
        renderItem={renderRow}
        flatListProps={{
          // Gives row places by arithmetic, row 5 at 500 for example, so no cell needs a layout
          // event here.
          getItemLayout: (_, index) => ({
            length: ROW,
            offset: ROW * index,
            index,
          }),
        }}
      />,
      [],
      await store(),
    );
    // Viewport and content height come first; the list extends its window from them, here 300 px
    // of 30,000.
    act(() => {
      scroller().props.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 3 * ROW}},
      });
      scroller().props.onContentSizeChange(390, ROW * names.length);
    });
    // Rows mount in small batches driven by timers, so many rounds are run to let the window fill
    // before rows are counted.
    for (let round = 0; round < 20; round++) {
      await drawBatches();
    }
  }

  test('an idle page draws more rows a batch and keeps more ready; a scroll goes back to small batches until the list is still', async () => {
    await drawList();
    const busyRows = mounted();
    // No idle moment has come yet, so the small batch size still holds.
    expect(batch()).toBe(2);

    idle();
    for (let round = 0; round < 20; round++) {
      await drawBatches();
    }
    expect(batch()).toBe(8);
    // A larger batch alone would end with the same rows; more of them mounted shows that the
    // window has grown as well.
    expect(mounted()).toBeGreaterThan(busyRows);

    act(() => {
      scroller().props.onScroll({
        nativeEvent: {
          contentOffset: {x: 0, y: 500},
          contentSize: {width: 390, height: ROW * names.length},
          layoutMeasurement: {width: 390, height: 3 * ROW},
          zoomScale: 1,
        },
        timeStamp: 2000,
      });
    });
    expect(batch()).toBe(2);
    // The scroll drops the batch size at once and queues no idle request yet, so an idle moment in
    // mid-scroll cannot raise it again.
    expect(waiting).toHaveLength(0);

    // After 200 ms without a scroll a new request is waiting. Without this pause, idle() would
    // find an empty queue and the batch would stay at 2.
    await act(async () => jest.advanceTimersByTime(200));
    idle();
    expect(batch()).toBe(8);
  });
});

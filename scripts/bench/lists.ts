// A fast scroll through a list of 10,000 rows in the browser build: the
// stand-in's first row of the list, copied into 10 pages of 1,000 rows (or
// into one answer, for a list that asks for everything at once).
import type {Page, Route} from 'playwright-core';

export const LIST_ROWS = 10000;
const PAGE_ROWS = 1000;

type Row = Record<string, unknown>;

/** A long list of the bench: where its answers come from, and the text of row `n`. */
export interface LongList {
  name: string;
  /** The address of the list's screen, after the origin. */
  path: string;
  /** The list's requests (a Playwright route pattern). */
  pattern: string;
  /** Row `n` (from 1) made of the template: its visible text ends "Dòng n.". */
  row: (template: Row, n: number) => Row;
  /** What shows once the list has drawn its first rows. */
  ready: string;
}

const rowText = (n: number) => `Dòng ${n}.`;
/** The text of the list's last row, which a fling waits for. */
export const lastRowText = rowText(LIST_ROWS);

const copy = (fields: (n: number) => Row) => (template: Row, n: number) => ({
  ...template,
  id: 900000 + n,
  ...fields(n),
});

export const LONG_LISTS: LongList[] = [
  {
    name: 'products grid',
    path: '/ecom-v2-dashboard',
    pattern: '**/api/go/customer/products?*',
    row: copy(n => ({name: rowText(n), slug: `bench-${n}`})),
    ready: rowText(1),
  },
  {
    name: 'first shop orders',
    path: '/order-list',
    pattern: '**/api/go/customer/products/orders?*',
    // In the first tab ("waiting").
    row: copy(n => ({order_code: rowText(n), status: 1})),
    ready: rowText(1),
  },
  {
    name: 'marketplace orders',
    path: '/ecom-v2-list-order',
    pattern: '**/api/go/partner_product/customer/orders?*',
    row: copy(n => ({supplier_order_code: rowText(n), code: `B${n}`})),
    ready: rowText(1),
  },
  {
    name: 'records folder',
    path: '/documents?type=4&title=T%C3%A0i%20li%E1%BB%87u%20kh%C3%A1c',
    pattern: '**/api/go/documents?*',
    row: copy(n => ({name: rowText(n)})),
    ready: rowText(1),
  },
  {
    name: 'topic comments',
    path: '/topic-detail?topic_id=8001',
    pattern: '**/api/auth/topic/*/comments*',
    row: copy(n => ({content: rowText(n)})),
    ready: rowText(1),
  },
];

/** The rows of an answer, wherever the list's service puts them. */
function rowsOf(body: Row): Row[] | undefined {
  const data = body.data as Row | Row[] | undefined;
  if (Array.isArray(data)) {
    return data;
  }
  return Array.isArray(data?.data) ? (data.data as Row[]) : undefined;
}

/** The answer with `rows` in place of its rows, and paging fields saying page `n` of `pages`. */
function withRows(body: Row, rows: Row[], n: number, pages: number): Row {
  const data = body.data as Row | Row[];
  const size = rows.length;
  const page = body.page
    ? {
        page: {
          ...(body.page as Row),
          page_num: n,
          page_size: size,
          total_page: pages,
          total: LIST_ROWS,
        },
      }
    : {};
  if (Array.isArray(data)) {
    return {...body, data: rows, ...page};
  }
  return {
    ...body,
    ...page,
    data: {
      ...data,
      data: rows,
      current_page: n,
      last_page: pages,
      per_page: size,
      total: LIST_ROWS,
    },
  };
}

/** Answers the list's requests with copies of the stand-in's first row. */
export async function serveLongList(page: Page, list: LongList) {
  let template: Row | undefined;
  await page.route(list.pattern, async (route: Route) => {
    const url = new URL(route.request().url());
    const asked = url.searchParams;
    const pageNumber = Math.max(
      1,
      Number(asked.get('page') ?? asked.get('page_num')) || 1,
    );
    const answer = await route.fetch();
    const body = (await answer.json()) as Row;
    template ??= rowsOf(body)?.[0];
    if (!template) {
      // The first tab may be empty: the list's first row of any kind.
      const all = new URL(url);
      ['status', 'type', 'keyword'].forEach(key =>
        all.searchParams.delete(key),
      );
      const plain = (await (await route.fetch({url: all.href})).json()) as Row;
      template = rowsOf(plain)?.[0];
    }
    if (!template || !rowsOf(body)) {
      await route.fulfill({response: answer});
      return;
    }
    // A list that asks for everything at once gets it at once.
    const perPage =
      Number(asked.get('page_size') ?? asked.get('per_page')) >= LIST_ROWS
        ? LIST_ROWS
        : PAGE_ROWS;
    const pages = LIST_ROWS / perPage;
    const first = (pageNumber - 1) * perPage;
    const made =
      pageNumber > pages
        ? []
        : Array.from({length: perPage}, (_, i) =>
            list.row(template as Row, first + i + 1),
          );
    await route.fulfill({
      response: answer,
      json: withRows(body, made, pageNumber, pages),
    });
  });
}

export interface ScrollFigures {
  /** The most rows the list had mounted at once (its cells in the page). */
  rowsMounted: number;
  /** The rows the list came to hold (its pages). */
  rowsReached: boolean;
  /** Tasks over 50 ms, and over 100 ms. */
  longTasks: number;
  overHundred: number;
  longestTaskMs: number;
}

/**
 * The page script that flings the page's main list down, a few screens a
 * frame, until its end stays put, counting the list's mounted cells and the
 * long tasks meanwhile. A list whose first rows do not fill it yet (a slow
 * page shows its first batch before the rest) is looked for again each frame
 * until it scrolls; a fault of the script ends it, so that the bench never
 * waits for ever. Given as text: a function of this file would carry the
 * TypeScript runner's helpers.
 */
const flingScript = (last: string, timeout: number) => `
new Promise((resolve, reject) => {
  const last = ${JSON.stringify(last)};
  const tasks = [];
  const observer = new PerformanceObserver(list =>
    list.getEntries().forEach(entry => tasks.push(entry.duration)),
  );
  observer.observe({type: 'longtask', buffered: false});
  const findScroller = () =>
    [...document.querySelectorAll('div')]
      .filter(
        node =>
          node.scrollHeight > node.clientHeight + 100 &&
          node.clientHeight > 200 &&
          getComputedStyle(node).overflowY !== 'visible',
      )
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let scroller;
  let rowsMounted = 0;
  let still = 0;
  let lastTop = -1;
  const started = performance.now();
  const reached = () => !!scroller && (scroller.textContent || '').includes(last);
  const end = () => {
    observer.disconnect();
    resolve({
      rowsMounted,
      rowsReached: reached(),
      longTasks: tasks.filter(ms => ms > 50).length,
      overHundred: tasks.filter(ms => ms > 100).length,
      longestTaskMs: Math.max(0, ...tasks),
    });
  };
  const step = () => {
    if (performance.now() - started > ${timeout}) {
      end();
      return;
    }
    scroller ??= findScroller();
    if (scroller) {
      // The list's cells are the children of its fullest element.
      const cells = Math.max(
        0,
        ...[...scroller.querySelectorAll('div')].map(node => node.children.length),
      );
      rowsMounted = Math.max(rowsMounted, cells);
      scroller.scrollTop += scroller.clientHeight * 3;
      still = scroller.scrollTop === lastTop && reached() ? still + 1 : 0;
      lastTop = scroller.scrollTop;
      if (still > 30) {
        end();
        return;
      }
    }
    requestAnimationFrame(guarded);
  };
  const guarded = () => {
    try {
      step();
    } catch (error) {
      observer.disconnect();
      reject(error);
    }
  };
  requestAnimationFrame(guarded);
})
`;

/** Flings the page's main list to its end (see `flingScript`). */
export function fastScroll(
  page: Page,
  lastText: string,
  timeoutMs: number,
): Promise<ScrollFigures> {
  return page.evaluate(
    flingScript(lastText, timeoutMs),
  ) as Promise<ScrollFigures>;
}

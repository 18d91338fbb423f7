// A fast scroll through a list of 10,000 rows in the browser build: the
// stand-in's first page of the list is the pattern of 10 pages of 1,000 rows.
import type {Page, Route} from 'playwright-core';

export const LIST_ROWS = 10000;
const PAGE_ROWS = 1000;

/** Answers the list's pages with copies of the stand-in's first row. */
export async function serveLongList(page: Page, pattern: string) {
  let template: Record<string, unknown> | undefined;
  await page.route(pattern, async (route: Route) => {
    const url = new URL(route.request().url());
    const pageNumber = Math.max(1, Number(url.searchParams.get('page')) || 1);
    const answer = await route.fetch();
    const body = (await answer.json()) as {data?: Record<string, unknown>};
    const rows = body.data?.data;
    template ??= Array.isArray(rows)
      ? (rows[0] as Record<string, unknown>)
      : undefined;
    if (!template || !body.data) {
      await route.fulfill({response: answer});
      return;
    }
    const first = (pageNumber - 1) * PAGE_ROWS;
    const made = Array.from({length: PAGE_ROWS}, (_, i) => ({
      ...template,
      id: 900000 + first + i,
      // A closing mark: the page's text runs one row's text into the next.
      content: `Dòng ${first + i + 1}.`,
      name: `Bác sĩ ${first + i + 1}.`,
    }));
    await route.fulfill({
      response: answer,
      json: {
        ...body,
        data: {
          ...body.data,
          current_page: pageNumber,
          data: made,
          last_page: LIST_ROWS / PAGE_ROWS,
          per_page: PAGE_ROWS,
          total: LIST_ROWS,
        },
      },
    });
  });
}

export interface ScrollFigures {
  /** The most rows the list had mounted at once (its cells in the page). */
  rowsMounted: number;
  /** The rows the list came to hold (its pages). */
  rowsReached: boolean;
  longTasks: number;
  longestTaskMs: number;
}

/**
 * The page script that flings the page's main list down, a few screens a
 * frame, until its end stays put, counting the list's mounted cells and the
 * long tasks meanwhile. Given as text: a function of this file would carry
 * the TypeScript runner's helpers.
 */
const flingScript = (last: string, timeout: number) => `
new Promise(resolve => {
  const last = ${JSON.stringify(last)};
  const tasks = [];
  const observer = new PerformanceObserver(list =>
    list.getEntries().forEach(entry => tasks.push(entry.duration)),
  );
  observer.observe({type: 'longtask', buffered: false});
  const scroller = [...document.querySelectorAll('div')]
    .filter(
      node =>
        node.scrollHeight > node.clientHeight + 100 &&
        node.clientHeight > 200 &&
        getComputedStyle(node).overflowY !== 'visible',
    )
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  let rowsMounted = 0;
  let still = 0;
  let lastTop = -1;
  const started = performance.now();
  const reached = () => (scroller.textContent || '').includes(last);
  const step = () => {
    // The list's cells are the children of its fullest element.
    const cells = Math.max(
      0,
      ...[...scroller.querySelectorAll('div')].map(node => node.children.length),
    );
    rowsMounted = Math.max(rowsMounted, cells);
    scroller.scrollTop += scroller.clientHeight * 3;
    still = scroller.scrollTop === lastTop && reached() ? still + 1 : 0;
    lastTop = scroller.scrollTop;
    if (still > 30 || performance.now() - started > ${timeout}) {
      observer.disconnect();
      resolve({
        rowsMounted,
        rowsReached: reached(),
        longTasks: tasks.filter(ms => ms > 50).length,
        longestTaskMs: Math.max(0, ...tasks),
      });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})
`;

/** Flings the page's main list to its end (see `flingScript`). */
export function fastScroll(
  page: Page,
  lastRowText: string,
  timeoutMs: number,
): Promise<ScrollFigures> {
  return page.evaluate(
    flingScript(lastRowText, timeoutMs),
  ) as Promise<ScrollFigures>;
}

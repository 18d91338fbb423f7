/*
 * Answers the shop's lookup lists (categories, manufacturers, origins and brands) from
 * `table.current` without changing it. The three name lists share `namedList`, which filters by
 * keyword before it pages, so pages are cut from the matches. Categories are sorted by id and
 * wrapped in an envelope built on the spot.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../../auth';
import {pageItems} from '../../paging';
import {table, body, paged, pageQuery} from './table';
import type {NamedFixture} from '../../fixtures/shop';

const namedList = (list: NamedFixture[], request: Request) => {
  const query = new URL(request.url).searchParams;
  // A missing or blank keyword becomes an empty string, which leaves the list unfiltered.
  const keyword = (query.get('keyword') ?? '').trim().toLowerCase();
  const {num, size} = pageQuery(query, 10);
  return body(
    paged(
      list.filter(
        item => !keyword || item.name.toLowerCase().includes(keyword),
      ),
      num,
      size,
    ),
  );
};

export const catalogueRoutes: HttpHandler[] = [
  authed.get('*/api/go/partner/products/categories', ({request}) => {
    const query = new URL(request.url).searchParams;
    const order = query.get('order') === 'desc' ? -1 : 1;
    const {num, size} = pageQuery(query, 50);
    // Copied first because `sort` works in place and would reorder the shared table.
    const items = [...table.current.categories].sort(
      (a, b) => (a.id - b.id) * order,
    );
    return HttpResponse.json({
      status: true,
      data: pageItems(items, num, size),
      message: 'Thành công',
    });
  }),

  authed.get('*/api/go/partner_product/manufacturer', ({request}) =>
    namedList(table.current.manufacturers, request),
  ),
  authed.get('*/api/go/partner_product/origin', ({request}) =>
    namedList(table.current.origins, request),
  ),
  authed.get('*/api/go/partner_product/brand', ({request}) =>
    namedList(table.current.brands, request),
  ),
];

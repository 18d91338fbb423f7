/*
 * Lists published news in pages of ten and returns single articles, both from the shared care
 * tables.
 */
import type {HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail, ok} from '../envelope';
import {care, pageOf} from '../careDb';

export const newsHandlers: HttpHandler[] = [
  authed.get('*/api/auth/news', ({request}) => {
    const page = new URL(request.url).searchParams.get('page');
    // Only items with `status` 1 are listed, lowest `order` first. Filtering copies the array, so
    // the sort does not rearrange the shared one.
    const items = care.current.news
      .filter(item => item.status === 1)
      .sort((a, b) => a.order - b.order);
    // The home screens ask page 0: the first page.
    return ok(pageOf(items, page, 10));
  }),

  authed.get('*/api/auth/news/:id', ({params}) => {
    const item = care.current.news.find(news => news.id === Number(params.id));
    return item ? ok(item) : fail(404, 'Không tìm thấy bài viết');
  }),
];

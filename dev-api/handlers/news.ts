import {http, type HttpHandler} from 'msw';
import {accountOf} from '../db';
import {fail, ok} from '../envelope';
import {care, pageOf} from '../careDb';

export const newsHandlers: HttpHandler[] = [
  http.get('*/api/auth/news', ({request}) => {
    if (!accountOf(request)) {
      return fail(401, 'Unauthenticated.');
    }
    const page = new URL(request.url).searchParams.get('page');
    const items = care.current.news
      .filter(item => item.status === 1)
      .sort((a, b) => a.order - b.order);
    // The home screens ask page 0: the first page.
    return ok(pageOf(items, page, 10));
  }),

  http.get('*/api/auth/news/:id', ({request, params}) => {
    if (!accountOf(request)) {
      return fail(401, 'Unauthenticated.');
    }
    const item = care.current.news.find(news => news.id === Number(params.id));
    return item ? ok(item) : fail(404, 'Không tìm thấy bài viết');
  }),
];

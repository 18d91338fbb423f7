/*
 * Checks the news list and the article screen: the text of the source line, paging and opening
 * from the list, the blank state before an article arrives, and the fonts of its HTML body. The
 * screens run with signed-in stores, and their requests are collected in sent. The font test
 * replaces the article's answer with a short one of its own.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../jest/render';
import {recordRequests} from '../../../jest/requests';
import {signedIn} from '../../../jest/stores';
import {server} from '../../../jest/server';
import {http, HttpResponse} from 'msw';
import {NewsDetailScreen, sourceLine} from './NewsDetailScreen';
import {NewsScreen} from './NewsScreen';

const sent = recordRequests();

// Months of a Date count from 0, so new Date(2024, 3, 3) is 3 April and prints as 03/04/2024.
test.each([
  ['both', 'MEVA', new Date(2024, 3, 3), 'MEVA ● 03/04/2024'],
  ['no source', '', new Date(2024, 3, 3), '03/04/2024'],
  ['no date', 'MEVA', null, 'MEVA'],
])('the source line with %s', (_name, source, date, line) => {
  expect(sourceLine(source, date)).toBe(line);
});

test('the list loads page 1, stops at the last page and opens an article', async () => {
  await renderScreen({
    name: 'news',
    component: NewsScreen,
    root: await signedIn(),
    routes: ['newsDetail'],
  });
  await screen.findByText('5 thói quen giúp kiểm soát huyết áp tại nhà');
  expect(
    sent.filter(r => r.path.startsWith('api/auth/news')).map(r => r.path),
  ).toEqual(['api/auth/news?page=1']);
  // Page 1 is also the last page here, so reaching the end must add no request.
  fireEvent(screen.getByTestId('news-list'), 'onEndReached');
  expect(sent.filter(r => r.path.startsWith('api/auth/news'))).toHaveLength(1);
  fireEvent.press(
    screen.getByText('5 thói quen giúp kiểm soát huyết áp tại nhà'),
  );
  await waitFor(() => expect(currentRoute().name).toBe('newsDetail'));
  // The list hands over just the id and the title; the article itself is loaded by its id.
  expect(currentRoute().params).toEqual({
    id: 1201,
    title: '5 thói quen giúp kiểm soát huyết áp tại nhà',
  });
});

test('the detail shows nothing until its answer, then the article', async () => {
  await renderScreen({
    name: 'newsDetail',
    component: NewsDetailScreen,
    params: {id: 1201},
    root: await signedIn(),
  });
  // Read right after the render with a query that does not wait, while the article is still on its
  // way.
  expect(
    screen.queryByText('5 thói quen giúp kiểm soát huyết áp tại nhà'),
  ).toBeNull();
  await screen.findByText('5 thói quen giúp kiểm soát huyết áp tại nhà');
  expect(sent.some(r => r.path === 'api/auth/news/1201')).toBe(true);
});

test("the article's body is set in the app's faces, its bold in the bold face", async () => {
  // Plain and strong text share one paragraph, so a single answer shows both faces.
  server.use(
    http.get('*/api/auth/news/1201', () =>
      HttpResponse.json({
        status: true,
        data: {
          id: 1201,
          title: 'Huyết áp',
          desc_full: '<p>Đo mỗi sáng, <strong>trước khi ăn</strong>.</p>',
        },
      }),
    ),
  );
  await renderScreen({
    name: 'newsDetail',
    component: NewsDetailScreen,
    params: {id: 1201},
    root: await signedIn(),
  });
  // The paragraph is found by its joined text, the strong part included; the strong part is then
  // found by itself.
  const body = await screen.findByText('Đo mỗi sáng, trước khi ăn.');
  expect(body).toHaveStyle({fontFamily: 'Roboto-Regular'});
  expect(screen.getByText('trước khi ăn')).toHaveStyle({
    fontFamily: 'Roboto-Medium',
  });
});

/*
 * Checks the news store from outside: the page of articles it fetches, and a server article copied
 * into its fields and cleared again.
 */
import {getSnapshot} from 'mobx-state-tree';
import {signedIn} from '../../jest/stores';

// Page 0 is what the list sends, while the answer counts from 1.
test('the home list asks page 0 and gets the first page of articles', async () => {
  const root = await signedIn();
  const page = await root.news.getList({page: 0});
  expect(page.data).toMatchObject({currentPage: 1, lastPage: 1, total: 3});
  const titles = (page.data?.data ?? []).map(item => item.title);
  expect(titles[0]).toBe('5 thói quen giúp kiểm soát huyết áp tại nhà');
});

test('an article copied in without an environment keeps its picture path; LogOut empties the store', async () => {
  const root = await signedIn();
  // Taken before anything is copied in, so it's the state `LogOut` must restore.
  const blank = getSnapshot(root.news);
  root.news.setFromResponse({
    id: 1202,
    title: 'Chế độ ăn cho người đái tháo đường type 2',
    image: 'news/che-do-an-dai-thao-duong.jpg',
    source: 'Bệnh viện Vantor',
    publish_at: '2024-03-01 08:00:00',
  });
  expect(root.news).toMatchObject({
    id: 1202,
    title: 'Chế độ ăn cho người đái tháo đường type 2',
    image: 'news/che-do-an-dai-thao-duong.jpg',
    source: 'Bệnh viện Vantor',
  });
  expect(root.news.publishAt).toBeInstanceOf(Date);
  root.news.LogOut();
  expect(getSnapshot(root.news)).toEqual(blank);
});

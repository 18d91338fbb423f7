/*
 * Tests the search flow from the stored recent texts, through the search screen, to the results
 * screen. The screens are drawn with a signed-in root, and the checks look at three things: what
 * storage holds, which product requests went out and what is shown. Labels are matched in
 * Vietnamese except in the one test that switches to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import {recordRequests} from '../../../jest/requests';
import {renderScreen, stackNames} from '../../../jest/render';
import {signedIn} from '../../../jest/stores';
import {setLanguage} from '../../i18n/i18n';
import {makeStore, setStore} from '../../store';
import {EcomV2Search} from './EcomV2Search';
import {EcomV2SearchResult} from './EcomV2SearchResult';
import {rememberSearch} from './recentSearches';
import {endReached, pulled} from '../../components/pager/testing';

/**
 * The checks below index and count these requests from the start, so it must hold only those of
 * the running test.
 */
const sent = recordRequests();
const KEY = 'MARKETPLACE_RECENTSEARCH';
/**
 * A key that was never written reads as null, which differs from a saved empty list; the tests
 * rely on that difference.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/**
 * Query values are text, so page 1 is expected as '1' and org_id 0 as '0'.
 */
const listAsks = () =>
  sent
    .filter(r => r.url.pathname.endsWith('/api/go/customer/products'))
    .map(r => Object.fromEntries(r.url.searchParams));

// Storage outlives a single test, so the key is removed or one test's searches would show up in
// the next.
beforeEach(async () => {
  setStore(makeStore());
  await AsyncStorage.removeItem(KEY);
});

describe('recent searches', () => {
  test('a new text goes first and the twentieth is dropped; a repeat moves up; case counts', async () => {
    const twenty = Array.from({length: 20}, (_, i) => `tìm ${i}`);
    await AsyncStorage.setItem(KEY, JSON.stringify(twenty));
    await rememberSearch('vitamin');
    expect(await stored()).toEqual(['vitamin', ...twenty.slice(0, 19)]);
    await rememberSearch('tìm 5');
    expect((await stored()).slice(0, 2)).toEqual(['tìm 5', 'vitamin']);
    // The list is already full with 20 texts, and 'Vitamin' equals none of them, so it makes 21
    // and the oldest is cut.
    await rememberSearch('Vitamin');
    expect((await stored()).filter((s: string) => /vitamin/i.test(s))).toEqual([
      'Vitamin',
      'vitamin',
    ]);
    expect(await stored()).toHaveLength(20);
  });

  test('the screen searches a typed text and opens its results; an empty text does nothing', async () => {
    const {user} = await renderScreen({
      name: 'EcomV2Search',
      component: EcomV2Search,
      root: await signedIn(),
      routes: ['EcomV2SearchResult'],
    });
    const field = screen.getByLabelText('Nhập tên sản phẩm, dịch vụ');
    const button = screen.getByRole('button', {name: 'Tìm kiếm'});
    expect(button.props.accessibilityState).toMatchObject({disabled: true});
    // The disabled button does not cover the keyboard's search key, which still submits the empty
    // text; the screen itself has to ignore it.
    await user.type(field, '', {submitEditing: true});
    expect(await stored()).toBeNull();
    await user.type(field, 'nhiệt kế');
    await user.press(screen.getByRole('button', {name: 'Tìm kiếm'}));
    expect(
      await screen.findByTestId('route-EcomV2SearchResult'),
    ).toHaveTextContent(/nhiệt kế/);
    expect(await stored()).toEqual(['nhiệt kế']);
  });

  test('stored rows show under the heading; removing the only one hides it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['canxi']));
    const {user} = await renderScreen({
      name: 'EcomV2Search',
      component: EcomV2Search,
      root: await signedIn(),
      routes: ['EcomV2SearchResult'],
    });
    expect(await screen.findByText('Lịch sử tìm kiếm')).toBeTruthy();
    await user.press(screen.getByLabelText('Xóa "canxi" khỏi lịch sử'));
    await waitFor(() =>
      expect(screen.queryByText('Lịch sử tìm kiếm')).toBeNull(),
    );
    // Removing the last text saves an empty list and leaves the key in place, hence not null.
    expect(await stored()).toEqual([]);
  });
});

describe('results', () => {
  // The params stand for what the earlier screen would pass; each test picks its own starting
  // keyword or category.
  const openResults = async (params: object) =>
    renderScreen({
      name: 'EcomV2SearchResult',
      component: EcomV2SearchResult,
      params,
      root: await signedIn(),
      routes: ['EcomV2Search', 'EcomV2ProductDetail', 'EcomV2Cart'],
    });

  test('a keyword asks with the results values, org_id 0 included, and the count shows the total', async () => {
    await openResults({keyword: 'máy'});
    expect(
      await screen.findByText('Máy xông khí dung', {exact: false}),
    ).toBeTruthy();
    // Compared whole, so an extra or missing parameter fails too; the empty tags and category_id
    // must be sent, not left out.
    expect(listAsks()[0]).toEqual({
      keyword: 'máy',
      page_num: '1',
      page_size: '10',
      order: 'desc',
      sort_by: 'cate_id',
      tags: '',
      category_id: '',
      org_id: '0',
    });
    expect(screen.getByText(/Tìm thấy:/)).toHaveTextContent(
      'Tìm thấy: 2 sản phẩm',
    );
  });

  test('a pull asks every loaded page again, in order', async () => {
    await openResults({keyword: ''});
    await waitFor(() => expect(listAsks()).toHaveLength(1));
    endReached();
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    // Two pages are loaded by now, so the pull adds two requests to the first two and makes four.
    pulled();
    await waitFor(() => expect(listAsks()).toHaveLength(4));
    expect(listAsks().map(ask => ask.page_num)).toEqual(['1', '2', '1', '2']);
  });

  test('a price sort asks again from page 1', async () => {
    const {user} = await openResults({keyword: 'máy'});
    await screen.findByText('Máy xông khí dung', {exact: false});
    await user.press(screen.getByRole('radio', {name: 'Giá tăng dần'}));
    // Waiting for the second request keeps the next check from reading the list too early.
    await waitFor(() => expect(listAsks()).toHaveLength(2));
    expect(listAsks()[1]).toMatchObject({
      page_num: '1',
      order: 'asc',
      sort_by: 'default_price',
    });
    expect(
      screen.getByRole('radio', {name: 'Giá tăng dần'}).props
        .accessibilityState,
    ).toMatchObject({checked: true});
  });

  test('a category from the home is asked; its chosen chip clears it', async () => {
    const {user} = await openResults({categoryId: 3});
    await screen.findByText('Gói khám tim mạch cơ bản', {exact: false});
    // The number 3 from the params reaches the query as text.
    expect(listAsks()[0].category_id).toBe('3');
    await user.press(screen.getByRole('button', {name: 'Danh mục'}));
    const chip = await screen.findByRole('checkbox', {name: 'Dịch vụ khám'});
    expect(chip.props.accessibilityState).toMatchObject({checked: true});
    await user.press(chip);
    // The last request is the one that counts, as the earlier one still carries the category.
    await waitFor(() => expect(listAsks().at(-1)?.category_id).toBe(''));
  });

  test('in English one match reads "product" and two read "products"', async () => {
    await setLanguage('en');
    await openResults({keyword: 'nhiệt kế'});
    await screen.findByText('Nhiệt kế điện tử', {exact: false});
    expect(screen.getByText(/Found:/)).toHaveTextContent('Found: 1 product');
    // Removes the first results, so that the next search for the count line finds only one.
    screen.unmount();
    await openResults({keyword: 'máy'});
    await screen.findByText('Máy xông khí dung', {exact: false});
    expect(screen.getByText(/Found:/)).toHaveTextContent('Found: 2 products');
    screen.unmount();
    // The language is not part of the store made before each test, so it is set back by hand for
    // the Vietnamese labels in later tests.
    await act(() => setLanguage('vi'));
  });

  test('the search bar returns to the search screen', async () => {
    const {user} = await openResults({keyword: 'máy'});
    await user.press(screen.getByRole('search'));
    expect(stackNames()).toContain('EcomV2Search');
  });
});

/*
 * Runs the points history screen against the development API's handlers, or against an answer set
 * by the test, and checks what each tab asks for, how rows are drawn and how pages load.
 * `openHistory` signs in, mounts the screen and waits for landing, so test data and special
 * handlers must be in place before it is called. Paging is judged by two things together: the
 * query strings sent and the length of the list's data.
 */
import {FlatList, StyleSheet} from 'react-native';
import {act, screen, waitFor, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import type {ReactTestInstance} from 'react-test-renderer';
import {recordRequests} from '../../../jest/requests';
import {renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {table} from '../../../dev-api/handlers/ecommerce/table';
import {endReached, landed, pulled} from '../../components/pager/testing';
import {marketColor} from '../../theme';
import {GENERAL, signedInAs} from '../home/testing';
import {EcomV2Credit} from './EcomV2Credit';

const sent = recordRequests();
/**
 * Keeps only the history requests, dropping those made by signing in, and gives their query
 * strings in the order sent.
 */
const asked = () =>
  sent
    .filter(r => r.url.pathname.endsWith('point_transaction/user'))
    .map(r => r.url.search);

async function openHistory() {
  const root = await signedInAs(GENERAL);
  const utils = await renderScreen({
    name: 'EcomV2Credit',
    component: EcomV2Credit,
    root,
  });
  await landed();
  return utils;
}

/**
 * The `queryAll` form gives an empty array when no row is drawn, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('point-row');
/**
 * The amount's style is an array of a base and a colour, so it is flattened before the colour is
 * read.
 */
const colourOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style).color;

test('each tab asks its own kind, 20 a page, and shows the stand-in’s rows with sign, time and source', async () => {
  const {user} = await openHistory();
  expect(asked()).toEqual(['?page=1&page_size=20&type=1']);
  expect(
    screen.getByRole('tab', {name: 'Nạp điểm'}).props.accessibilityState,
  ).toMatchObject({selected: true});
  expect(rows()).toHaveLength(2);
  expect(rows()[0]).toHaveTextContent(/\+50\.000/);
  expect(rows()[0]).toHaveTextContent(/bởi Bệnh viện Đa khoa Vantor/);

  await user.press(screen.getByRole('tab', {name: 'Tiêu điểm'}));
  await landed();
  // The tab pressed is the third, so its id 3 is sent as `type`, and a newly opened tab starts
  // from page 1.
  expect(asked().at(-1)).toBe('?page=1&page_size=20&type=3');
  const spent = rows()[0];
  expect(spent).toHaveTextContent(/Sử dụng điểm/);
  expect(spent).toHaveTextContent(/Đơn hàng #MK240005/);
  expect(colourOf(within(spent).getByTestId('point-amount'))).toBe(
    marketColor.spent,
  );
});

// The mocked answer mixes four kinds under one tab, so each row must be drawn from its own `type`
// and not from the selected tab. The fourth entry has a kind the screen does not know, hence three
// rows from four entries.
test('rows follow their own kind: no name, no order code, another kind', async () => {
  server.use(
    http.get('*/api/go/point_transaction/user', () =>
      HttpResponse.json({
        data: [
          {type: 1, transaction_point: 1500, created_at: '2025-03-01 08:05:00'},
          {type: 2, transaction_point: 1500, created_at: '2025-03-02 20:30:00'},
          {type: 3, transaction_point: 1500, created_at: '2025-03-03 09:00:00'},
          {type: 4, transaction_point: 99, created_at: '2025-03-04 09:00:00'},
        ],
        page: {page_num: 1, total_page: 1},
      }),
    ),
  );
  await openHistory();
  const [loaded, earned, spent] = rows();
  expect(rows()).toHaveLength(3);
  // With no `create_by_info` the "bởi" line is still drawn, with an empty name after it.
  expect(loaded).toHaveTextContent(
    'Nạp điểm+1.500Vào lúc 08:05 01/03/2025bởi ',
  );
  expect(earned).toHaveTextContent(
    'Mua hàng tích điểm+1.500Vào lúc 20:30 02/03/2025',
  );
  // A spent entry without an order code ends at its time; no order line is drawn.
  expect(spent).toHaveTextContent('Sử dụng điểm-1.500Vào lúc 09:00 03/03/2025');
  expect(colourOf(within(earned).getByTestId('point-amount'))).toBe(
    marketColor.earned,
  );
  expect(colourOf(within(spent).getByTestId('point-amount'))).toBe(
    marketColor.spent,
  );
});

test('45 transactions of one kind load as pages of 20, 20 and 5, and no fourth page is asked', async () => {
  // The day runs from 01 to 28 and starts over, so each generated date exists in January: `i` = 27
  // gives 28 and `i` = 28 gives 01.
  table.current.points = Array.from({length: 45}, (_, i) => ({
    id: 5000 + i,
    account_id: 101,
    type: 1,
    transaction_point: 100 + i,
    created_at: `2025-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    create_by_info: {name: 'MEVA'},
  }));
  await openHistory();
  // Reads the list's data and not the drawn rows, because a `FlatList` may draw only part of what
  // it holds.
  const count = () => screen.UNSAFE_getByType(FlatList).props.data.length;
  expect(count()).toBe(20);
  endReached();
  await waitFor(() => expect(count()).toBe(40));
  endReached();
  await waitFor(() => expect(count()).toBe(45));
  // All 45 are loaded by now, so this further end must send nothing; the wait after it gives a
  // stray request time to show up.
  endReached();
  await landed();
  expect(asked()).toEqual([
    '?page=1&page_size=20&type=1',
    '?page=2&page_size=20&type=1',
    '?page=3&page_size=20&type=1',
  ]);
});

test('a pull asks every loaded page of the tab again, in order', async () => {
  // 25 entries make two pages, 20 and 5. The pull repeats both, which brings the count of requests
  // from two to four.
  table.current.points = Array.from({length: 25}, (_, i) => ({
    id: 5000 + i,
    account_id: 101,
    type: 1,
    transaction_point: 100 + i,
    created_at: `2025-01-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
    create_by_info: {name: 'MEVA'},
  }));
  await openHistory();
  endReached();
  await waitFor(() => expect(asked()).toHaveLength(2));
  pulled();
  await waitFor(() => expect(asked()).toHaveLength(4));
  expect(asked()).toEqual([
    '?page=1&page_size=20&type=1',
    '?page=2&page_size=20&type=1',
    '?page=1&page_size=20&type=1',
    '?page=2&page_size=20&type=1',
  ]);
});

test('while the first page is on its way the spinner shows, not the empty view', async () => {
  let answer: (() => void) | undefined;
  server.use(
    http.get(
      '*/api/go/point_transaction/user',
      () =>
        new Promise<Response>(resolve => {
          // Set only once the request reaches the handler. Until the test calls it the promise
          // stays pending, which holds the screen in its loading state.
          answer = () =>
            resolve(
              HttpResponse.json({data: [], page: {page_num: 1, total_page: 1}}),
            );
        }),
    ),
  );
  await openHistory();
  expect(screen.getByTestId('pager-loading')).toBeTruthy();
  expect(screen.queryByText('Danh sách trống')).toBeNull();
  await act(async () => answer?.());
  await landed();
  expect(screen.getByText('Danh sách trống')).toBeTruthy();
});

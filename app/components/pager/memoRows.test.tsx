/*
 * Checks that rows whose data did not change are not drawn again when a list gains a page or
 * reloads. A mock of the kit's Text logs the text of every draw before handing over to the real
 * component, and the tests compare counts from that log before and after a change. Each case
 * serves its own endpoint, renders a whole screen, lets the first answer land, and then triggers
 * the change. The log is shared by the whole file, so it is emptied before each test.
 */
import React from 'react';
import {RefreshControl} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {signedIn} from '../../../jest/stores';
import {EcomV2ListOrder} from '../../screens/marketOrders/EcomV2ListOrder';
import {EcomV2Dashboard} from '../../screens/marketplace/EcomV2Dashboard';
import {OrderList} from '../../screens/shop/OrderList';
import {makeStore, setStore} from '../../store';
import {endReached, landed} from './testing';

// Every text a row draws goes through the kit's Text: its draws, by text,
// tell which rows were drawn.
const drawn: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the real module itself.
jest.mock('../text/Text', () => {
  const actual = jest.requireActual('../text/Text');
  const {createElement} = jest.requireActual('react');
  return {
    ...actual,
    Text: (props: {text?: string; children?: unknown}) => {
      // Text may come as the text prop or as children, alone or in an array; flat() brings both
      // into one list, and parts that are not strings are dropped.
      const parts = [props.text, props.children].flat();
      drawn.push(parts.filter(part => typeof part === 'string').join(''));
      return createElement(actual.Text, props);
    },
  };
});

/**
 * Matches by substring, so "MK1" would also count "MK10"; the rows served here stop at 8.
 */
const timesDrawn = (text: string) =>
  drawn.filter(one => one.includes(text)).length;

/** A page in the marketplace's form: items, and where the page stands. */
const marketPage = (data: object[], num: number, pages: number) =>
  HttpResponse.json({
    status: true,
    data,
    page: {page_num: num, total_page: pages, total: data.length * pages},
  });

const product = (n: number) => ({
  id: 7000 + n,
  name: `Sản phẩm ${n}`,
  slug: `san-pham-${n}`,
  units: [],
});
const marketOrder = (n: number) => ({
  id: 8000 + n,
  order_id: 8000 + n,
  supplier_order_code: `MK${n}`,
  status: 1,
  order_items: [],
});
const shopOrder = (n: number, status = 1) => ({
  id: 9000 + n,
  order_code: `SO${n}`,
  status,
  created_at: '2027-01-01T08:00:00Z',
});

/** Two pages of a marketplace list: rows 1–4, then 5–8. */
const twoPages = (path: string, make: (n: number) => object) =>
  server.use(
    http.get(path, ({request}) => {
      // A request without page_num gives Number(null), which is 0, and gets the first page like
      // any number but 2. Page 2 starts from 5 and so holds rows 5 to 8.
      const num = Number(new URL(request.url).searchParams.get('page_num'));
      const from = num === 2 ? 5 : 1;
      return marketPage(
        [0, 1, 2, 3].map(i => make(from + i)),
        num === 2 ? 2 : 1,
        2,
      );
    }),
  );

const pull = async () => {
  await act(async () =>
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
  await landed();
};

// The array is emptied in place because the mock keeps pushing to this same one.
beforeEach(() => {
  setStore(makeStore());
  drawn.length = 0;
});

describe('rows already drawn are left alone', () => {
  test.each([
    {
      kind: 'the product grid, when its next page arrives',
      name: 'EcomV2Dashboard',
      component: EcomV2Dashboard,
      serve: () => twoPages('*/api/go/customer/products', product),
      first: 'Sản phẩm 1',
      change: () => endReached(),
      added: 'Sản phẩm 5',
    },
    {
      kind: 'the marketplace orders, when their next page arrives',
      name: 'EcomV2ListOrder',
      component: EcomV2ListOrder,
      serve: () =>
        twoPages('*/api/go/partner_product/customer/orders', marketOrder),
      first: 'MK1',
      change: () => endReached(),
      added: 'MK5',
    },
    {
      kind: "the first shop's orders, when a reload changes one order",
      name: 'OrderList',
      component: OrderList,
      serve: () => {
        let answers = 0;
        server.use(
          http.get('*/api/go/customer/products/orders', () => {
            // The counter starts anew with each serve call. Orders 1 and 3 come back as new
            // objects with equal values, so the reload tests equality of content, not of
            // reference.
            answers += 1;
            // The second answer: order 2 is paid, the others as they were.
            return HttpResponse.json({
              status: true,
              data: [
                shopOrder(1),
                {...shopOrder(2), payment_status: answers > 1 ? 2 : 1},
                shopOrder(3),
              ],
            });
          }),
        );
      },
      first: 'SO1',
      change: pull,
      added: 'SO2',
    },
  ])('$kind', async ({name, component, serve, first, change, added}) => {
    serve();
    await renderScreen({
      name,
      component: component as React.ComponentType<object>,
      root: await signedIn(),
    });
    await landed();
    expect(screen.getByText(first, {exact: false})).toBeTruthy();
    // Counted after the first answer has landed, so the draws of the initial load are already
    // included.
    const before = timesDrawn(first);
    const addedBefore = timesDrawn(added);

    await change();
    await landed();

    expect(screen.getByText(added, {exact: false})).toBeTruthy();
    // Proves that the change reached the screen; without it, a change that did nothing would pass
    // the check below. SO2 is on screen from the start, so its presence alone would prove nothing.
    expect(timesDrawn(added)).toBeGreaterThan(addedBefore);
    expect(timesDrawn(first)).toBe(before);
  });
});

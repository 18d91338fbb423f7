import React from 'react';
import {RefreshControl} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {allowFunctionParams, renderScreen} from '../../../jest/render';
import {server} from '../../../jest/server';
import {signedIn, withProfile} from '../../../jest/stores';
import {CircleScreen} from '../../screens/circles/CircleScreen';
import {SubDocumentScreen} from '../../screens/healthRecords/SubDocumentScreen';
import {EcomV2ListOrder} from '../../screens/marketOrders/EcomV2ListOrder';
import {EcomV2Dashboard} from '../../screens/marketplace/EcomV2Dashboard';
import {MessageScreen} from '../../screens/message/MessageScreen';
import {NotificationsScreen} from '../../screens/notification/NotificationsScreen';
import {OrderList} from '../../screens/shop/OrderList';
import {makeStore, setStore} from '../../store';
import {endReached, landed} from './testing';

// Every text a row draws goes through the kit's Text: its draws, by text,
// tell which rows were drawn.
const drawn: string[] = [];
jest.mock('../text/Text', () => {
  const actual = jest.requireActual('../text/Text');
  const {createElement} = jest.requireActual('react');
  return {
    ...actual,
    Text: (props: {text?: string; children?: unknown}) => {
      const parts = [props.text, props.children].flat();
      drawn.push(parts.filter(part => typeof part === 'string').join(''));
      return createElement(actual.Text, props);
    },
  };
});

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
      const num = Number(new URL(request.url).searchParams.get('page_num'));
      const from = num === 2 ? 5 : 1;
      return marketPage(
        [0, 1, 2, 3].map(i => make(from + i)),
        num === 2 ? 2 : 1,
        2,
      );
    }),
  );

const circle = (n: number) => ({
  id: 9300 + n,
  name: `Vòng tròn ${n}`,
  logo: '',
  description: '',
  members_count: 3,
  is_live_stream: 0,
  is_read: 1,
});
const folderFile = (n: number) => ({
  id: 600 + n,
  person_diseases_id: 501,
  name: `Phiếu khám ${n}`,
  type: 4,
  parent_id: 4,
  is_file: 2,
  link: `https://files.meva.local/patient/1001/phieu-${n}.pdf`,
  created_at: '2026-12-20T08:00:00Z',
});
const notice = (n: number) => ({
  id: `notice-${n}`,
  type: 'App\\Notifications\\NewApptPersonNotify',
  data: {title: `Thông báo ${n}`, body: 'Nội dung'},
  created_at: '2027-01-01T08:00:00Z',
  read_at: null,
});
const topic = (n: number) => ({
  id: 8100 + n,
  type: 8,
  person_diseases_id: 501,
  person_id: 1001,
  title: `Câu hỏi ${n}`,
  content: 'Thưa bác sĩ',
  person_read: 1,
  attach: null,
  medias: [],
  comments_count: 0,
  created_at: '2027-01-01T08:00:00Z',
  updated_at: '2027-01-01T08:00:00Z',
});

/** Two pages in the older service's form, asked by `page`: rows 1–4, then 5–8. */
const twoLaravelPages = (path: string, make: (n: number) => object) =>
  server.use(
    http.get(path, ({request}) => {
      const num = Number(new URL(request.url).searchParams.get('page')) || 1;
      const from = num === 2 ? 5 : 1;
      return HttpResponse.json({
        status: true,
        data: {
          data: [0, 1, 2, 3].map(i => make(from + i)),
          current_page: num === 2 ? 2 : 1,
          last_page: 2,
          per_page: 4,
          total: 8,
        },
      });
    }),
  );

const pull = async () => {
  await act(async () =>
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
  );
  await landed();
};

beforeEach(() => {
  setStore(makeStore());
  drawn.length = 0;
  // The notifications put their read-all action in the route.
  allowFunctionParams();
});
afterEach(() => jest.restoreAllMocks());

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
    {
      // Each answer also gives the header's counters: the screen draws again.
      kind: 'the circles of which the patient is a member, when their next page arrives',
      name: 'circle',
      component: CircleScreen,
      serve: () =>
        server.use(
          http.get('*/api/go/circle/patient/list', ({request}) => {
            const num = Number(
              new URL(request.url).searchParams.get('page_num'),
            );
            const from = num === 2 ? 5 : 1;
            return HttpResponse.json({
              data: [0, 1, 2, 3].map(i => circle(from + i)),
              page: {page_num: num === 2 ? 2 : 1, total_page: 2},
              statistic: {total_pending: num, total_sent: 0},
            });
          }),
        ),
      first: 'Vòng tròn 1',
      change: () => endReached(),
      added: 'Vòng tròn 5',
    },
    {
      kind: "a folder of the records' other documents, when its next page arrives",
      name: 'SubDocumentScreen',
      component: SubDocumentScreen,
      params: {title: 'Huyết áp', type: 4, data: {id: 4}},
      withProfile: true,
      serve: () => twoLaravelPages('*/api/go/documents', folderFile),
      first: 'Phiếu khám 1',
      change: () => endReached(),
      added: 'Phiếu khám 5',
    },
    {
      kind: 'the notifications, when their next page arrives',
      name: 'notifications',
      component: NotificationsScreen,
      serve: () => twoLaravelPages('*/api/auth/notifications', notice),
      first: 'Thông báo 1',
      change: () => endReached(),
      added: 'Thông báo 5',
    },
    {
      kind: 'the message topics, when their next page arrives',
      name: 'message',
      component: MessageScreen,
      withProfile: true,
      serve: () =>
        twoLaravelPages('*/api/auth/person-diseases/:id/topics', topic),
      first: 'Câu hỏi 1',
      change: () => endReached(),
      added: 'Câu hỏi 5',
    },
  ])('$kind', async test => {
    const {name, component, serve, first, change, added} = test;
    serve();
    await renderScreen({
      name,
      component: component as React.ComponentType<object>,
      params: 'params' in test ? test.params : undefined,
      root: await ('withProfile' in test ? withProfile() : signedIn()),
    });
    await landed();
    expect(screen.getByText(first, {exact: false})).toBeTruthy();
    const before = timesDrawn(first);
    const addedBefore = timesDrawn(added);

    await change();
    await landed();

    expect(screen.getByText(added, {exact: false})).toBeTruthy();
    expect(timesDrawn(added)).toBeGreaterThan(addedBefore);
    expect(timesDrawn(first)).toBe(before);
  });
});

/*
 * Pins what the shop actions send and how their answers come back. The `rows` table lists the
 * expected method, path and body of single actions. Later tests sign in a store and follow the
 * mocked shop's state across several calls: orders, payments, promo codes, addresses and points.
 * Some replace a handler through `server.use`, or call `EcommerceApi` directly to reach a builder
 * without the store action in front. The last group checks that unfit path segments stop a request
 * before it is sent.
 */
import {http, HttpResponse} from 'msw';
import {getEnv} from 'mobx-state-tree';
import {server} from '../../../jest/server';
import {recordRequests} from '../../../jest/requests';
import {
  requestTable,
  shopOf,
  signedIn,
  type RequestCase,
} from '../../../jest/stores';
import {setupRootStore, type Environment} from '../../models';
import {signedGatewayQuery} from '../../../jest/gateway';
import type {OrderBody} from '../../models/orderBody';
import {EcommerceApi} from './ecommerceApi';

/**
 * Tests read `sent[0]` after `signedIn()` and one action, so signing in must leave no entry here,
 * and neither may an earlier test.
 */
const sent = recordRequests();

// The stand-in gateway's signed result for order DH240001 (850,000đ).
const GATEWAY = signedGatewayQuery({
  vpc_Amount: '85000000',
  vpc_MerchTxnRef: 'TX3001',
  vpc_OrderInfo: 'DH240001',
});

/**
 * Typed through the field of `OrderBody`, so a change to the contact's shape shows up here at
 * compile time.
 */
const contacts: OrderBody['order_contact'] = [
  {
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    address1: 'Hà Nội',
    address2: '12 Lý Thường Kiệt',
    email: '',
    type: 1,
  },
  {
    name: 'Trần Văn Bình',
    phone: '0911222333',
    address1: 'Hà Nội',
    address2: '12 Lý Thường Kiệt',
    email: '',
    type: 2,
  },
];

/**
 * Serves twice: as the exact body expected in the `createOrder` row, and as the order that the
 * mocked shop prices in the card payment test. A new price or voucher code here changes the totals
 * expected there.
 */
const order: OrderBody = {
  is_mobile: true,
  notes: '',
  order_by: 101,
  order_contact: contacts,
  order_date: 1767225600000,
  order_items: [
    {
      document_product_attachments: [],
      price: 850000,
      product_id: 1101,
      product_variant_id: 11011,
      qty: 1,
      supplier_id: 41,
      total_amount: 850000,
      type: 1,
    },
  ],
  voucher_code: 'MEVA10',
  payment_method: 2,
  return_url: 'merchantappscheme://onepay/',
};

/**
 * Other bodies spread this one and override `default`, and the default address test looks for its
 * name, so both fields matter beyond the table.
 */
const address = {
  name: 'Lê Văn Nam',
  phone: '0903123456',
  city: 'Hà Nội',
  address: '8 Tràng Tiền',
  email: '',
  default: 1,
};

/**
 * Expected paths have no leading slash and spell out the query in the order it is written, so a
 * row also fixes the order of its keys.
 */
const rows: RequestCase[] = [
  {
    name: 'getProductList',
    // `category_id` is given but must not appear in the path, while `order` and `sort_by` are sent
    // although the caller leaves them out.
    call: r =>
      shopOf(r).getProductList({
        keyword: 'máy',
        page_num: 1,
        page_size: 12,
        category_id: 1,
      }),
    method: 'GET',
    path: 'api/go/customer/products?keyword=m%C3%A1y&page_num=1&page_size=12&order=desc&sort_by=cate_id',
  },
  {
    name: 'getServiceList',
    // An empty keyword is still sent, as `keyword=`, rather than left out.
    call: r =>
      shopOf(r).getServiceList({keyword: '', page_num: 2, page_size: 10}),
    method: 'GET',
    path: 'api/go/customer/products?keyword=&page_num=2&page_size=10&order=desc&sort_by=cate_id',
  },
  {
    name: 'getOrderList',
    // Only the keyword comes from the caller. The store action supplies the page, size and
    // sorting, since the bare builder sends those keys empty.
    call: r => shopOf(r).getOrderList({keyword: 'DH'}),
    method: 'GET',
    path: 'api/go/customer/products/orders?page_num=1&page_size=10000&order=desc&sort_by=created_at&keyword=DH',
  },
  {
    name: 'getOrderDetail',
    call: r => shopOf(r).getOrderDetail(3001),
    method: 'GET',
    path: 'api/go/customer/products/orders/3001',
  },
  {
    name: 'deleteOrder',
    // Cancelling is a PUT with an empty JSON object to the same path that `getOrderDetail` reads,
    // so the method alone separates the two.
    call: r => shopOf(r).deleteOrder(3001),
    method: 'PUT',
    path: 'api/go/customer/products/orders/3001',
    body: {},
  },
  {
    name: 'checkVoucher',
    call: r => shopOf(r).checkVoucher('MEVA10'),
    method: 'POST',
    path: 'api/go/customer/voucher/check',
    body: {code: 'MEVA10'},
  },
  {
    name: 'createOrder',
    call: r => shopOf(r).createOrder(order),
    method: 'POST',
    path: 'api/go/partner/order/createv2',
    body: order,
  },
  {
    name: 'validateVoucher',
    call: r =>
      shopOf(r).validateVoucher({
        voucher_code: 'GIAM50K',
        product_variant_ids: [{product_variant_id: 11011, qty: 1}],
      }),
    method: 'POST',
    path: 'api/go/vouchers/validate',
    body: {
      voucher_code: 'GIAM50K',
      product_variant_ids: [{product_variant_id: 11011, qty: 1}],
    },
  },
  {
    name: 'getListEcomV2 keeps every key of the record, an absent value empty',
    // `tags` and `org_id` are undefined, yet they appear as `tags=` and `org_id=`, unlike with
    // `encodeQuery`, which drops absent values. The comma in `brand` becomes `%2C`, so "81,82"
    // stays one value.
    call: r =>
      shopOf(r).getListEcomV2({
        keyword: 'que thử',
        page_num: 1,
        page_size: 10,
        order: 'desc',
        sort_by: 'cate_id',
        tags: undefined,
        cate_id: 1,
        org_id: undefined,
        brand: '81,82',
      }),
    method: 'GET',
    path: 'api/go/customer/products?keyword=que%20th%E1%BB%AD&page_num=1&page_size=10&order=desc&sort_by=cate_id&tags=&cate_id=1&org_id=&brand=81%2C82',
  },
  {
    name: 'getListEcomV2Cart',
    // The caller names neither `tags` nor `cate_id`, yet both are sent empty, between the sorting
    // and `org_id`.
    call: r =>
      shopOf(r).getListEcomV2Cart({
        keyword: '',
        page_num: 1,
        page_size: 1000,
        order: 'desc',
        sort_by: 'cate_id',
        org_id: 4,
        product_ids: '1101,1103',
      }),
    method: 'GET',
    path: 'api/go/customer/products?keyword=&page_num=1&page_size=1000&order=desc&sort_by=cate_id&tags=&cate_id=&org_id=4&product_ids=1101%2C1103',
  },
  {
    name: 'getCategoryEcomV2',
    call: r =>
      shopOf(r).getCategoryEcomV2({
        page_num: 1,
        page_size: 50,
        order: 'asc',
        sort_by: 'id',
      }),
    method: 'GET',
    path: 'api/go/partner/products/categories?page_num=1&page_size=50&order=asc&sort_by=id',
  },
  {
    name: 'getEcomV2ManufacturerList',
    // The size comes before the page number here, the reverse of the product lists.
    call: r =>
      shopOf(r).getEcomV2ManufacturerList({
        keyword: 'o',
        page_size: 10000,
        page_num: 1,
      }),
    method: 'GET',
    path: 'api/go/partner_product/manufacturer?keyword=o&page_size=10000&page_num=1',
  },
  {
    name: 'getEcomV2OriginList',
    call: r =>
      shopOf(r).getEcomV2OriginList({
        keyword: '',
        page_size: 10000,
        page_num: 1,
      }),
    method: 'GET',
    path: 'api/go/partner_product/origin?keyword=&page_size=10000&page_num=1',
  },
  {
    name: 'getEcomV2BrandList',
    call: r =>
      shopOf(r).getEcomV2BrandList({
        keyword: '',
        page_size: 10000,
        page_num: 1,
      }),
    method: 'GET',
    path: 'api/go/partner_product/brand?keyword=&page_size=10000&page_num=1',
  },
  {
    name: 'getProductEcomV2',
    // The segment is a text rather than a number; it holds only letters and hyphens, which
    // percent-encoding leaves as they are.
    call: r => shopOf(r).getProductEcomV2('may-do-huyet-ap-bap-tay'),
    method: 'GET',
    path: 'api/go/customer/products/may-do-huyet-ap-bap-tay',
  },
  {
    name: 'postPayment sends only the gateway fields',
    // Nothing of the first argument reaches the path. The text in the second is split into pairs
    // and encoded again, so `GATEWAY` matches only because it is already written in that same
    // encoding.
    call: r => shopOf(r).postPayment({}, GATEWAY),
    method: 'GET',
    path: `api/go/public/payment/meva-validation?${GATEWAY}`,
  },
  {
    name: 'postRequestPayment',
    // `returnUrl` travels in the JSON body, so its colon and slashes stay as written instead of
    // being percent-encoded.
    call: r =>
      shopOf(r).postRequestPayment({
        is_mobile: true,
        orderType: 6,
        orderId: 3001,
        tx_code: 'TX3001',
        returnUrl: 'merchantappscheme://onepay/',
      }),
    method: 'POST',
    path: 'api/go/core/payment/requestpayment',
    body: {
      is_mobile: true,
      orderType: 6,
      orderId: 3001,
      tx_code: 'TX3001',
      returnUrl: 'merchantappscheme://onepay/',
    },
  },
  {
    name: 'getOrderListV2',
    call: r =>
      shopOf(r).getOrderListV2({
        keyword: '',
        sort_by: 'updated_at',
        order: 'desc',
        page_size: 100000,
        page_num: 1,
        type: 1,
        status: 2,
        from_date: '',
        to_date: '',
      }),
    method: 'GET',
    path: 'api/go/partner_product/customer/orders?keyword=&sort_by=updated_at&order=desc&page_size=100000&page_num=1&type=1&status=2&from_date=&to_date=',
  },
  {
    name: 'getOrderDetailV2',
    call: r => shopOf(r).getOrderDetailV2('MK240003'),
    method: 'GET',
    path: 'api/go/partner_product/customer/orders/MK240003',
  },
  {
    name: 'deleteOrderV2',
    // This version names the order by its code and posts to a cancel path of its own, whereas
    // `deleteOrder` sends a PUT to the numeric id.
    call: r => shopOf(r).deleteOrderV2('DH240001'),
    method: 'POST',
    path: 'api/go/partner_product/customer/orders/cancel/DH240001',
    body: {},
  },
  {
    name: 'getMevaCredit',
    call: r => shopOf(r).getMevaCredit({org_id: 4}),
    method: 'GET',
    path: 'api/go/partner_product/meva_point/balance?org_id=4',
  },
  {
    name: 'checkPointProgram',
    // The product ids stay a JSON array of numbers here, while `getListEcomV2Cart` takes them as
    // one text joined by commas.
    call: r =>
      shopOf(r).checkPointProgram({product_ids: [1101, 1102], org_id: 4}),
    method: 'POST',
    path: 'api/go/point_program/customer/check_program',
    body: {product_ids: [1101, 1102], org_id: 4},
  },
  {
    name: 'checkFirstTimeTopup',
    call: r => shopOf(r).checkFirstTimeTopup({org_id: 4}),
    method: 'POST',
    path: 'api/go/point_transaction/user/check_first_time_topup',
    body: {org_id: 4},
  },
  {
    name: 'topupPointFirstTime',
    call: r => shopOf(r).topupPointFirstTime({org_id: 4}),
    method: 'POST',
    path: 'api/go/point_program/customer/top_up_point_first_time',
    body: {org_id: 4},
  },
  {
    name: 'pointTransaction asks page, size and kind in that order',
    // The query arrives as ready text in the second argument, as in `postPayment`; the empty first
    // argument leaves no trace in the path.
    call: r => shopOf(r).pointTransaction({}, 'page=3&page_size=20&type=2'),
    method: 'GET',
    path: 'api/go/point_transaction/user?page=3&page_size=20&type=2',
  },
  {
    name: 'getListEcomAddress',
    call: r =>
      shopOf(r).getListEcomAddress({
        page_num: 1,
        page_size: 100,
        keyword: '',
        user_id: 101,
        order: 'desc',
        sort_by: 'created_at',
      }),
    method: 'GET',
    path: 'api/go/partner_product/customer?page_num=1&page_size=100&keyword=&user_id=101&order=desc&sort_by=created_at',
  },
  {
    name: 'getEcomAddressDetail',
    call: r => shopOf(r).getEcomAddressDetail(3501),
    method: 'GET',
    path: 'api/go/partner_product/customer/3501',
  },
  {
    name: 'createEcomAddress',
    call: r => shopOf(r).createEcomAddress(address),
    method: 'POST',
    path: 'api/go/partner_product/customer',
    body: address,
  },
  {
    name: 'updateEcomAddress',
    // The body comes first and the id second. The spread makes a copy, so the shared `address`
    // keeps its `default` of 1 for the other cases.
    call: r => shopOf(r).updateEcomAddress({...address, default: 2}, 3502),
    method: 'PUT',
    path: 'api/go/partner_product/customer/3502',
    body: {...address, default: 2},
  },
  {
    name: 'deleteEcomAddress',
    // Addresses are removed with a real DELETE, unlike orders, which are cancelled by PUT or POST.
    call: r => shopOf(r).deleteEcomAddress(3502),
    method: 'DELETE',
    path: 'api/go/partner_product/customer/3502',
  },
];

describe('shop requests', () => {
  requestTable(rows, {resolvesToData: true});

  test('the product and service lists send the same request whatever category the caller gives', async () => {
    const root = await signedIn();
    await shopOf(root).getProductList({
      keyword: 'khám',
      page_num: 1,
      page_size: 10,
      category_id: 1,
    });
    await shopOf(root).getServiceList({
      keyword: 'khám',
      page_num: 1,
      page_size: 10,
    });
    // Only the first call carries a category, so equal paths show both that it is dropped and that
    // the two lists share one address.
    expect(sent[0].path).toBe(sent[1].path);
  });

  // In the first row the slashes and the hash come out as `%2F` and `%23`, so "/../" cannot climb
  // and "#" cannot cut the query short, while "=" and "&" keep separating the pairs.
  test.each([
    [
      'a query text cannot end the address or reach another path',
      'vpc_Amount=1&vpc_OrderInfo=a/../b#x',
      'api/go/public/payment/meva-validation?vpc_Amount=1&vpc_OrderInfo=a%2F..%2Fb%23x',
    ],
    [
      'a record is written key by key',
      {page: 1, page_size: 20, type: 1},
      'api/go/public/payment/meva-validation?page=1&page_size=20&type=1',
    ],
  ])('postPayment: %s', async (_name, params, path) => {
    server.use(
      http.get('*/api/go/public/payment/*', () =>
        HttpResponse.json({status: true}),
      ),
    );
    const root = await signedIn();
    await shopOf(root).postPayment(undefined, params);
    expect(sent[0].path).toBe(path);
  });

  test('a list builder without a record sends every key empty instead of failing', async () => {
    server.use(
      http.get('*/api/go/customer/products/orders', () =>
        HttpResponse.json({status: true, data: []}),
      ),
    );
    const root = await signedIn();
    // Calls the builder without the store action, which would have filled in the paging and
    // sorting. With no record at all, the keys are still written, each with an empty value.
    const result = await new EcommerceApi(
      getEnv<Environment>(root).api,
    ).requests.getOrderList();
    expect(sent[0].path).toBe(
      'api/go/customer/products/orders?page_num=&page_size=&order=&sort_by=&keyword=',
    );
    expect(result.data).toEqual([]);
  });

  test('a product list answers typed records; a body with a truthy error is a failure', async () => {
    const root = await signedIn();
    const page = await shopOf(root).getListEcomV2({
      page_num: 1,
      page_size: 2,
    });
    // Has to hold before the next line: on an empty list `data[0]` would be undefined and reading
    // its `id` would throw.
    expect(page.data?.data.length).toBeGreaterThan(0);
    expect(typeof page.data?.data[0].id).toBe('number');
    server.use(
      http.get('*/api/go/customer/products', () =>
        HttpResponse.json({status: false, error: 'Lỗi hệ thống', data: []}),
      ),
    );
    // The mocked answer keeps the default HTTP status 200, so the failure comes from the body
    // alone, and the empty list in that body is not passed on as data.
    const failed = await shopOf(root).getProductList({page_num: 1});
    expect(failed.problem).toBeDefined();
    expect(failed.data).toBeUndefined();
  });

  test('a path builder without its id resolves to a problem and sends nothing', async () => {
    const root = await signedIn();
    // The builder fails before there is an address to call. The caller still gets a resolved
    // result with a problem, not a rejected promise.
    const result = await new EcommerceApi(
      getEnv<Environment>(root).api,
    ).requests.getOrderDetail();
    expect(result.problem).toBeDefined();
    expect(sent).toHaveLength(0);
  });
});

// These tests count on order 3001 starting unpaid and not cancelled, and on the first-use points
// not yet being given, so changes made by one test must not reach another.
describe('the stand-in shop', () => {
  test('a card order answers with the gateway address; paying it marks the order paid', async () => {
    const root = await signedIn();
    const created = await shopOf(root).createOrder(order);
    const answer = created.data!;
    expect(answer.url).toContain('vpc_MerchTxnRef=' + answer.txCode);
    // The voucher takes 10% off the 850000 ordered: 85000 is the discount and 765000 remains.
    expect(answer).toMatchObject({
      total: 765000,
      discount: 85000,
    });

    // The gateway amount is the total times 100, so 765000 is sent as "76500000". The references
    // are taken from the answer above, so the payment belongs to the order just created.
    const paid = await shopOf(root).postPayment(
      {},
      signedGatewayQuery({
        vpc_Amount: String((answer.total ?? 0) * 100),
        vpc_MerchTxnRef: answer.txCode ?? '',
        vpc_OrderInfo: answer.code ?? '',
      }),
    );
    expect(paid.data).toMatchObject({status: 200});
    // Reads the order again with a new request, so the check covers what the shop stored and not
    // just what the payment answer said.
    const detail = await shopOf(root).getOrderDetail(answer.id ?? 0);
    expect(detail.data).toMatchObject({slip: {payment_status: 2}});
  });

  test('a declined card payment is refused and the order stays unpaid', async () => {
    const root = await signedIn();
    // Carries the same three fields as `GATEWAY` and adds only a response code of "5", so the
    // refusal can be traced to that code.
    const result = await shopOf(root).postPayment(
      {},
      signedGatewayQuery({
        vpc_Amount: '85000000',
        vpc_MerchTxnRef: 'TX3001',
        vpc_OrderInfo: 'DH240001',
        vpc_TxnResponseCode: '5',
      }),
    );
    expect(result.problem).toMatchObject({status: 402});
    // A successful payment moves this field to 2, so 1 shows that the refused one left the order
    // as it was.
    expect((await shopOf(root).getOrderDetail(3001)).data).toMatchObject({
      slip: {payment_status: 1},
    });
  });

  test('an order is cancelled once; the second cancellation is refused', async () => {
    const root = await signedIn();
    expect((await shopOf(root).deleteOrder(3001)).data).toMatchObject({
      status: 200,
    });
    // The request is the same as the first one; only the order's state has changed, so the 400 is
    // the shop's own refusal.
    expect((await shopOf(root).deleteOrder(3001)).problem).toMatchObject({
      status: 400,
    });
  });

  // `status` here is a field of the promo answer and not the HTTP status: 0 for an unknown code, 2
  // for a used one and 1 for one that is found. An expired code also gives 1, so a caller has to
  // compare `expired_date` too.
  test.each([
    ['an unknown code', 'KHONGCO', {status: 0, product_id: []}],
    ['a used code', 'DADUNG10', {status: 2}],
    [
      'an expired code, left to the app to compare',
      'HETHAN20',
      {status: 1, expired_date: expect.stringMatching(/^2020-01-01/)},
    ],
    [
      'a percent code, written in any case',
      'meva10',
      {status: 1, discount_percent: 10, product_id: [1101, 1102, 1103]},
    ],
  ])(
    'the promo check answers %s at its top level',
    async (_case, code, shape) => {
      const root = await signedIn();
      // The result arrives as `data` even for an unusable code, not as a problem. `toMatchObject`
      // ignores keys that a row leaves out, but a listed array must match in full, so `[]` means
      // no products at all.
      expect((await shopOf(root).checkVoucher(code)).data).toMatchObject(shape);
    },
  );

  test('a new default address takes the default from the one before', async () => {
    const root = await signedIn();
    // 2 marks the default address. If the former default kept its 2, the filter below would return
    // two names instead of one.
    await shopOf(root).createEcomAddress({...address, default: 2});
    const list = await shopOf(root).getListEcomAddress({
      page_num: 1,
      page_size: 10,
      keyword: '',
      user_id: 101,
      order: 'desc',
      sort_by: 'created_at',
    });
    // The cast only names the fields read below; it checks nothing at run time.
    const items = (list.data as {data: Array<{name: string; default: number}>})
      .data;
    expect(
      items.filter(item => item.default === 2).map(item => item.name),
    ).toEqual(['Lê Văn Nam']);
  });

  test('the first-use points are given once', async () => {
    const root = await signedIn();
    // The order of calls is the point of this test: 100000 is on offer, the first top-up is
    // granted, the second is refused with 400, and the offer then falls to 0.
    expect((await shopOf(root).checkFirstTimeTopup({org_id: 4})).data).toBe(
      100000,
    );
    expect((await shopOf(root).topupPointFirstTime({org_id: 4})).data).toEqual({
      kind: 'granted',
    });
    expect(
      (await shopOf(root).topupPointFirstTime({org_id: 4})).problem,
    ).toMatchObject({status: 400});
    // Read after the refused second top-up; had that also been granted, the balance would stand
    // 100000 higher.
    expect((await shopOf(root).getMevaCredit({org_id: 4})).data).toMatchObject({
      available: 189900,
    });
    expect((await shopOf(root).checkFirstTimeTopup({org_id: 4})).data).toBe(0);
  });

  test('an organisation product is listed only for that organisation', async () => {
    const root = await signedIn();
    // Gives an empty list when the answer carries no data as well, so the search with organisation
    // 4 is what shows that the product can be found.
    const names = async (org_id: number | undefined) => {
      const result = await shopOf(root).getListEcomV2({
        keyword: 'omega',
        page_num: 1,
        page_size: 10,
        tags: '',
        org_id,
      });
      return (result.data?.data ?? []).map(item => item.name);
    };
    expect(await names(undefined)).toEqual([]);
    expect(await names(4)).toEqual(['Viên uống Omega-3 dầu cá']);
  });

  test('without a token every shop request is refused', async () => {
    // Uses `setupRootStore` instead of `signedIn`, so the store has no token; the 401 comes back
    // as a problem and is not thrown.
    const root = await setupRootStore();
    expect((await shopOf(root).getOrderList({})).problem).toMatchObject({
      status: 401,
    });
  });
});

describe('path segments from outside', () => {
  // For the `url` tag only "", "." and ".." are climbing segments. "a/b" would be encoded to
  // "a%2Fb" and "vitamin..c" would stay unchanged, yet both must be refused before sending as
  // well.
  test.each([
    ['deleteOrder', '..'],
    ['deleteOrder', '.'],
    ['deleteOrderV2', ''],
    ['getOrderDetail', '..'],
    ['getProductEcomV2', '..'],
    ['getProductEcomV2', 'a/b'],
    ['getProductEcomV2', 'vitamin..c'],
    ['getEcomAddressDetail', '.'],
  ] as const)(
    '%s(%p) gives a problem and sends nothing',
    async (action, id) => {
      // The refused builder is logged as a failed request.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Signing in is not needed, because the request has to stop before a token would matter.
      const root = await setupRootStore();
      // The `as const` on the rows keeps the action names as literal types, which lets the store
      // be indexed by them.
      const result = await shopOf(root)[action](id);
      expect(result.problem).toBeTruthy();
      expect(sent).toEqual([]);
      jest.restoreAllMocks();
    },
  );
});

/*
 * Turns plain arguments (an id, a code, a query, a body) into calls on the requests of one
 * `EcommerceApi`, so callers needn't know the argument positions those requests use. The body goes
 * first and the query or id second, with `{}` holding the body's place where there is nothing to
 * send; `createOrder` also fills a third place with headers. The functions add no waiting, caching
 * or error handling: each returns what the request returns. Some pass their query through whole,
 * while the shop lists, `getOrderList` and `getCategoryEcomV2` pick or fix the fields that go out.
 */
import type {Api} from './api';
import type {EmptyBody} from './baseApi';
import {EcommerceApi} from './ecommerceApi';
import type {
  AddressListParams,
  CartProductParams,
  CatalogueParams,
  CategoryParams,
  FilterListParams,
  MarketOrderListParams,
  OrgBody,
  OrgQuery,
  PaymentRequestBody,
  PointProgramBody,
} from './endpoints/ecommerce';
import type {VoucherValidationBody} from '../../models/checkoutPricing';
import type {OrderBody} from '../../models/orderBody';
import type {EcomAddressBody} from '../../models/ShopAccountMappers';
import {idText} from '../../models/fields';

/**
 * Ids may arrive as numbers or as text; the functions taking one pass it through `idText`, so the
 * requests get a single form.
 */
type Id = number | string;
/** The fields of a list query. */
type Query<P> = NonNullable<P>;

export interface ShopListQuery {
  keyword?: string;
  page_num?: number | string;
  page_size?: number | string;
  category_id?: number | string;
}

/**
 * Both shops' requests (catalogue, orders, vouchers, card payment, points
 * and addresses) with their arguments shaped. The shops hold no state, so no
 * store stands between: the hooks of app/services/query call these (screens
 * and widgets reach them only through those hooks).
 */
export function shopRequests(api: Api) {
  // Built once per `shopRequests` call and shared by the returned functions through the closure,
  // so they work detached from the returned object and need no `this`.
  const {requests} = new EcommerceApi(api);
  // The product and service lists share one request; the server is not told the category.
  const shopList = (query: ShopListQuery = {}) => {
    // Copied field by field, so whatever else the query holds stays behind: `{keyword: 'a',
    // category_id: 3}` sends the keyword, two undefined page fields and the fixed order.
    const {keyword, page_num, page_size} = query;
    return requests.getListByCategoryId(
      {},
      {
        keyword,
        page_num,
        page_size,
        order: 'desc',
        sort_by: 'cate_id',
      },
    );
  };
  return {
    getProductList: shopList,
    getServiceList: shopList,
    // Asks for page 1 with room for 10000 orders, sorted by creation time descending, instead of
    // paging. The caller controls the keyword alone, and an order beyond the first 10000 would not
    // be in the answer.
    getOrderList(query: {keyword?: string} = {}) {
      return requests.getOrderList(
        {},
        {
          page_num: '1',
          page_size: '10000',
          order: 'desc',
          sort_by: 'created_at',
          keyword: query.keyword,
        },
      );
    },
    getOrderDetail(id: Id) {
      return requests.getOrderDetail({}, {id: idText(id)});
    },
    deleteOrder(id: Id) {
      return requests.deleteOrder({}, {id: idText(id)});
    },
    checkVoucher(code: string) {
      return requests.checkVoucher({code});
    },
    /** `orderKey` lets the server answer a repeated create with the order it already made. */
    createOrder(body: OrderBody, orderKey?: string) {
      // The query place must be filled with `undefined` to reach the headers in third place. An
      // empty `orderKey` counts as none, and then no headers object is passed at all.
      return requests.createOrder(
        body,
        undefined,
        orderKey ? {'Idempotency-Key': orderKey} : undefined,
      );
    },
    validateVoucher(body: VoucherValidationBody) {
      return requests.validateVoucher(body);
    },
    getListEcomV2(params: Query<CatalogueParams>) {
      return requests.getListEcomV2({}, params);
    },
    getListEcomV2Cart(params: Query<CartProductParams>) {
      return requests.getListEcomV2Cart({}, params);
    },
    getCategoryEcomV2(query: Query<CategoryParams> = {}) {
      // Four fields are picked, so other members of the query are not forwarded; a call without a
      // query sends all four as undefined.
      const {page_num, page_size, order, sort_by} = query;
      return requests.getCategoryEcomV2(
        {},
        {page_num, page_size, order, sort_by},
      );
    },
    getEcomV2ManufacturerList(params: Query<FilterListParams>) {
      return requests.getEcomV2ManufacturerList({}, params);
    },
    getEcomV2OriginList(params: Query<FilterListParams>) {
      return requests.getEcomV2OriginList({}, params);
    },
    getEcomV2BrandList(params: Query<FilterListParams>) {
      return requests.getEcomV2BrandList({}, params);
    },
    getProductEcomV2(slug: string) {
      return requests.getProductEcomV2({}, {slug});
    },
    /** Checks a card payment; `params` is the gateway's result. */
    postPayment(_body: unknown, params: string | Record<string, unknown>) {
      // `_body` is accepted but not sent. The result travels as a single value under the `params`
      // key, whether it is text or a record, and is not spread into separate fields.
      return requests.postPayment({}, {params});
    },
    postRequestPayment(body: PaymentRequestBody) {
      return requests.postRequestPayment(body);
    },
    getOrderListV2(params: Query<MarketOrderListParams>) {
      return requests.getOrderListV2({}, params);
    },
    getOrderDetailV2(id: Id) {
      return requests.getOrderDetailV2({}, {id: idText(id)});
    },
    deleteOrderV2(id: Id) {
      return requests.deleteOrderV2({}, {id: idText(id)});
    },
    getMevaCredit(params: NonNullable<OrgQuery>) {
      return requests.getMevaCredit({}, params);
    },
    checkPointProgram(body: PointProgramBody) {
      return requests.checkPointProgram(body);
    },
    checkFirstTimeTopup(body: OrgBody) {
      return requests.checkFirstTimeTopup(body);
    },
    topupPointFirstTime(body: OrgBody) {
      return requests.topupPointFirstTime(body);
    },
    pointTransaction(
      _body: EmptyBody | undefined,
      params: string | Record<string, unknown>,
    ) {
      // Shaped like `postPayment`: the first argument is ignored and the second is nested whole
      // under `params`.
      return requests.pointTransaction({}, {params});
    },
    getListEcomAddress(params: Query<AddressListParams>) {
      return requests.getListEcomAddress({}, params);
    },
    getEcomAddressDetail(id: Id) {
      return requests.getEcomAddressDetail({}, {id: idText(id)});
    },
    createEcomAddress(body: EcomAddressBody) {
      return requests.createEcomAddress(body);
    },
    updateEcomAddress(body: EcomAddressBody, id: Id) {
      // The one address call that fills both places: the new fields as the body, the address to
      // change as the id beside it.
      return requests.updateEcomAddress(body, {id: idText(id)});
    },
    deleteEcomAddress(id: Id) {
      return requests.deleteEcomAddress({}, {id: idText(id)});
    },
  };
}

/**
 * Derived from the returned object, so adding or changing a function above updates this type
 * without a second edit.
 */
export type ShopRequests = ReturnType<typeof shopRequests>;

import {formQuery, queryText, required, UnsafePathError, url} from '../query';
import type {Needs, QueryOf} from '../baseApi';

const p = required;
// The lists' queries read their fields null-safely: a missing record sends every key empty.
const q = <T extends object>(params: T | null): Partial<T> => params ?? {};

/** A product slug is one segment: one that holds "/" or ".." would reach another resource. */
const slugSegment = (slug: unknown): unknown => {
  if (typeof slug === 'string' && (slug.includes('/') || slug.includes('..'))) {
    throw new UnsafePathError(slug);
  }
  return slug;
};

/** The first shop's product and service list. */
export type ShopListParams = QueryOf<
  'keyword' | 'page_num' | 'page_size' | 'order' | 'sort_by'
>;
/** The first shop's order list. */
export type OrderListParams = QueryOf<
  'page_num' | 'page_size' | 'order' | 'sort_by' | 'keyword'
>;
/** The marketplace catalogue's record, written key by key in its order, with the filter's keys. */
export type CatalogueParams = QueryOf<
  | 'keyword'
  | 'page_num'
  | 'page_size'
  | 'order'
  | 'sort_by'
  | 'tags'
  | 'cate_id'
  | 'category_id'
  | 'org_id'
  | 'voucher_id'
  | 'type'
  | 'manufacture'
  | 'origin'
  | 'brand'
  | 'from_price'
  | 'to_price'
>;
/** The products of the marketplace cart. */
export type CartProductParams = QueryOf<
  | 'keyword'
  | 'page_num'
  | 'page_size'
  | 'order'
  | 'sort_by'
  | 'tags'
  | 'cate_id'
  | 'org_id'
  | 'product_ids'
>;
/** The marketplace categories. */
export type CategoryParams = QueryOf<
  'page_num' | 'page_size' | 'order' | 'sort_by'
>;
/** A marketplace filter list (manufacturers, origins, brands). */
export type FilterListParams = QueryOf<'keyword' | 'page_size' | 'page_num'>;
/** The marketplace order list. */
export type MarketOrderListParams = QueryOf<
  | 'keyword'
  | 'sort_by'
  | 'order'
  | 'page_size'
  | 'page_num'
  | 'type'
  | 'status'
  | 'from_date'
  | 'to_date'
>;
/** The address book. */
export type AddressListParams = QueryOf<
  'page_num' | 'page_size' | 'keyword' | 'user_id' | 'order' | 'sort_by'
>;
/** A gateway's or the points list's query, as text or as a record. */
export type QueryTextParams = {params: string | Record<string, unknown>} | null;

/** The organisation a points request is about. */
export interface OrgBody {
  org_id: number;
}

/** A first-shop promo code to check, as typed. */
export interface VoucherCheckBody {
  code: string;
}

/** The products whose points programme is asked for, in one organisation. */
export interface PointProgramBody {
  product_ids: number[];
  org_id: number;
}

/** The card-payment address asked for an unpaid order. */
export interface PaymentRequestBody {
  is_mobile: boolean;
  orderType: number;
  orderId?: number;
  tx_code?: string;
  returnUrl: string;
}

/** The organisation whose points or offers are asked for. */
export type OrgQuery = {org_id?: number} | null;

export const ECOMMERCE = {
  // First shop.
  getListByCategoryId: (params: ShopListParams) => {
    const {keyword, page_num, page_size, order, sort_by} = q(params);
    return url`api/go/customer/products?keyword=${keyword}&page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}`;
  },
  checkVoucher: () => 'api/go/customer/voucher/check',
  createOrder: () => 'api/go/partner/order/createv2',
  getOrderList: (params: OrderListParams) => {
    const {page_num, page_size, order, sort_by, keyword} = q(params);
    return url`api/go/customer/products/orders?page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}&keyword=${keyword}`;
  },
  getOrderDetail: (params: Needs<'id'>) =>
    url`api/go/customer/products/orders/${p(params).id}`,
  deleteOrder: (params: Needs<'id'>) =>
    url`api/go/customer/products/orders/${p(params).id}`,
  postRequestPayment: () => 'api/go/core/payment/requestpayment',
  postPayment: (params: QueryTextParams) =>
    `api/go/public/payment/meva-validation?${queryText(p(params).params)}`,

  // Marketplace catalogue.
  getListEcomV2: (params: CatalogueParams) =>
    `api/go/customer/products?${formQuery(params)}`,
  getListEcomV2Cart: (params: CartProductParams) => {
    const {keyword, page_num, page_size, order, sort_by, tags, cate_id} =
      q(params);
    const {org_id, product_ids} = q(params);
    return url`api/go/customer/products?keyword=${keyword}&page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}&tags=${tags}&cate_id=${cate_id}&org_id=${org_id}&product_ids=${product_ids}`;
  },
  getCategoryEcomV2: (params: CategoryParams) => {
    const {page_num, page_size, order, sort_by} = q(params);
    return url`api/go/partner/products/categories?page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}`;
  },
  getEcomV2ManufacturerList: (params: FilterListParams) =>
    `api/go/partner_product/manufacturer?${formQuery(params)}`,
  getEcomV2OriginList: (params: FilterListParams) =>
    `api/go/partner_product/origin?${formQuery(params)}`,
  getEcomV2BrandList: (params: FilterListParams) =>
    `api/go/partner_product/brand?${formQuery(params)}`,
  getProductEcomV2: (params: Needs<'slug'>) =>
    url`api/go/customer/products/${slugSegment(p(params).slug)}`,

  // Marketplace orders, vouchers and points.
  validateVoucher: () => 'api/go/vouchers/validate',
  getOrderListV2: (params: MarketOrderListParams) =>
    `api/go/partner_product/customer/orders?${formQuery(params)}`,
  getOrderDetailV2: (params: Needs<'id'>) =>
    url`api/go/partner_product/customer/orders/${p(params).id}`,
  deleteOrderV2: (params: Needs<'id'>) =>
    url`api/go/partner_product/customer/orders/cancel/${p(params).id}`,
  getMevaCredit: (params: OrgQuery) =>
    `api/go/partner_product/meva_point/balance?${formQuery(params)}`,
  checkPointProgram: () => 'api/go/point_program/customer/check_program',
  checkFirstTimeTopup: () =>
    'api/go/point_transaction/user/check_first_time_topup',
  topupPointFirstTime: () =>
    'api/go/point_program/customer/top_up_point_first_time',
  pointTransaction: (params: QueryTextParams) =>
    `api/go/point_transaction/user?${queryText(p(params).params)}`,

  // Address book.
  getListEcomAddress: (params: AddressListParams) => {
    const {page_num, page_size, keyword, user_id, order, sort_by} = q(params);
    return url`api/go/partner_product/customer?page_num=${page_num}&page_size=${page_size}&keyword=${keyword}&user_id=${user_id}&order=${order}&sort_by=${sort_by}`;
  },
  getEcomAddressDetail: (params: Needs<'id'>) =>
    url`api/go/partner_product/customer/${p(params).id}`,
  createEcomAddress: () => 'api/go/partner_product/customer',
  updateEcomAddress: (params: Needs<'id'>) =>
    url`api/go/partner_product/customer/${p(params).id}`,
  deleteEcomAddress: (params: Needs<'id'>) =>
    url`api/go/partner_product/customer/${p(params).id}`,
} as const;

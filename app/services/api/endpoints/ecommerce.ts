import {formQuery, queryText, required, url} from '../query';
import type {Needs, UrlParams} from '../baseApi';

const p = (params: UrlParams) => required(params);
// The lists' queries read their fields null-safely: a missing record sends every key empty.
const q = (params: UrlParams) => params ?? {};

/** The organisation whose points or offers are asked for. */
export type OrgQuery = {org_id?: number} | null;

export const ECOMMERCE = {
  // First shop.
  getListByCategoryId: (params: UrlParams) => {
    const {keyword, page_num, page_size, order, sort_by} = q(params);
    return url`api/go/customer/products?keyword=${keyword}&page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}`;
  },
  checkVoucher: () => 'api/go/customer/voucher/check',
  createOrder: () => 'api/go/partner/order/createv2',
  getOrderList: (params: UrlParams) => {
    const {page_num, page_size, order, sort_by, keyword} = q(params);
    return url`api/go/customer/products/orders?page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}&keyword=${keyword}`;
  },
  getOrderDetail: (params: Needs<'id'>) =>
    url`api/go/customer/products/orders/${p(params).id}`,
  deleteOrder: (params: Needs<'id'>) =>
    url`api/go/customer/products/orders/${p(params).id}`,
  postRequestPayment: () => 'api/go/core/payment/requestpayment',
  postPayment: (params: UrlParams) =>
    `api/go/public/payment/meva-validation?${queryText(p(params).params)}`,

  // Marketplace catalogue.
  getListEcomV2: (params: UrlParams) =>
    `api/go/customer/products?${formQuery(params)}`,
  getListEcomV2Cart: (params: UrlParams) => {
    const {keyword, page_num, page_size, order, sort_by, tags, cate_id} =
      q(params);
    const {org_id, product_ids} = q(params);
    return url`api/go/customer/products?keyword=${keyword}&page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}&tags=${tags}&cate_id=${cate_id}&org_id=${org_id}&product_ids=${product_ids}`;
  },
  getCategoryEcomV2: (params: UrlParams) => {
    const {page_num, page_size, order, sort_by} = q(params);
    return url`api/go/partner/products/categories?page_num=${page_num}&page_size=${page_size}&order=${order}&sort_by=${sort_by}`;
  },
  getEcomV2ManufacturerList: (params: UrlParams) =>
    `api/go/partner_product/manufacturer?${formQuery(params)}`,
  getEcomV2OriginList: (params: UrlParams) =>
    `api/go/partner_product/origin?${formQuery(params)}`,
  getEcomV2BrandList: (params: UrlParams) =>
    `api/go/partner_product/brand?${formQuery(params)}`,
  getProductEcomV2: (params: Needs<'slug'>) =>
    url`api/go/customer/products/${p(params).slug}`,

  // Marketplace orders, vouchers and points.
  validateVoucher: () => 'api/go/vouchers/validate',
  getOrderListV2: (params: UrlParams) =>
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
  pointTransaction: (params: UrlParams) =>
    `api/go/point_transaction/user?${queryText(p(params).params)}`,

  // Address book.
  getListEcomAddress: (params: UrlParams) => {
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

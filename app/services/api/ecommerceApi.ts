/*
 * Builds the shop's table of requests: products, filter lists, vouchers, orders, payments, points
 * and delivery addresses, with separate entries for the first shop and for the V2 one. A call
 * takes its address from ECOMMERCE, sends a body of the declared type, and has its answer turned
 * into a model by the mapper. Depending on the entry, that mapper is wrapped by answer.shop,
 * answer.body or answer.envelope, or takes the raw response where the status is what counts. The
 * functions above the class hold the checks that decide whether an answer counts as done, refused
 * or failed.
 */
import type {ApiResponse} from 'apisauce';
import {BaseApi, sends, type EmptyBody} from './baseApi';
import type {Api} from './api';
import {refuse} from './apiProblem';
import {ECOMMERCE} from './endpoints';
import type {
  OrgBody,
  PaymentRequestBody,
  PointProgramBody,
  VoucherCheckBody,
} from './endpoints/ecommerce';
import {answer, present} from './mappers';
import {
  EcomCategoryListResponse2Categories,
  EcomProductPageResponse2Page,
  EcomProductResponse2EcomProduct,
  EcomProductsResponse2EcomProducts,
} from '../../models/EcommerceMappers';
import {
  FirstTopUpResponse2WelcomePoints,
  PointBalanceResponse2PointBalance,
} from '../../models/HomeMappers';
import {
  PointProgramResponse2ProductIds,
  VoucherValidationResponse2AcceptedVoucher,
  type VoucherValidationBody,
} from '../../models/checkoutPricing';
import {
  OrderCreatedResponse2OrderCreated,
  PaymentRequestResponse2Address,
  type OrderBody,
} from '../../models/orderBody';
import {ShopVoucherResponse2ShopVoucher} from '../../models/shopProduct';
import {isRecord, recordOf} from '../../models/fields';
import {
  EcomAddressDetailResponse2EcomAddress,
  EcomAddressPageResponse2Page,
  PointTransactionPageResponse2Page,
  SavedAddressResponse2Id,
  TopUpResponse2WelcomeClaim,
  type EcomAddressBody,
} from '../../models/ShopAccountMappers';
import {
  EcomV2OrderPageResponse2Page,
  EcomV2OrderResponse2EcomV2Order,
} from '../../models/EcomV2OrderMappers';
import {
  ShopOrderResponse2ShopOrder,
  ShopOrdersResponse2ShopOrders,
} from '../../models/ShopOrderMappers';

/** The first shop's order list: a body without a list (or with `error`) is a failure, never an empty list. */
const shopOrderList = (body: unknown) => {
  // The body is of unknown shape, so it passes through recordOf before `data` is read from it.
  const data = recordOf(body).data;
  // An empty list and a missing one are kept apart: {data: []} passes and shows a user without
  // orders, while {} or {data: null} stops here. Without this test a broken answer could look like
  // an empty order history.
  if (!Array.isArray(data)) {
    // A plain error and not refuse(), unlike the order and cancel checks below: a missing list
    // means the answer could not be read, not that the shop turned the request down.
    throw new Error('The answer carries no order list');
  }
  // Only the list is passed on, so any other field of the body is lost to the mapper.
  return ShopOrdersResponse2ShopOrders(data);
};

/** The status of an answer whose body the app does not read. */
export interface Answered {
  /**
   * The HTTP status, or 0 when the response carried none.
   */
  status: number;
}

/**
 * Takes the whole response, so it is used as a mapper without an answer helper. A status of 204
 * gives {status: 204} and a null status gives 0. By itself it judges nothing; `cancelled` adds the
 * judgement for the two order cancels, where 200 gives {status: 200} and 202 is refused.
 */
const answered = (response: ApiResponse<unknown>): Answered => ({
  status: response.status ?? 0,
});

/** A cancel is done only on status 200; any other success status is a refusal. */
const cancelled = (response: ApiResponse<unknown>): Answered =>
  response.status === 200 ? answered(response) : refuse();

/** An order's answer: a body that is no record, or says error, is a refusal. */
const orderCreated = (body: unknown) =>
  !isRecord(body) || body.error
    ? refuse()
    : OrderCreatedResponse2OrderCreated(body);

/** The named entries under a filter list's `data`. */
const filterList = (body: unknown) =>
  EcomCategoryListResponse2Categories(recordOf(body).data);

/**
 * Order calls settle success in different places. createOrder looks into the body, where {error:
 * 'x'} is refused even under a success status. The two cancels look at the status alone.
 * postRequestPayment refuses when its mapper finds no address, that is, gives null or undefined. A
 * new order call needs the check that fits its answer, as these are not interchangeable.
 */
export class EcommerceApi extends BaseApi {
  /**
   * Typed by the assignment in the constructor, so the entries there are the single place to edit.
   */
  requests;

  constructor(api: Api) {
    // Needed before the table is built, because each entry calls this.send from the base class.
    super(api);
    // The cart's answer holds its products under `data`, so they are taken out before mapping. The
    // product page entries differ: their mapper, EcomProductPageResponse2Page, is given to
    // answer.shop directly.
    const cartProducts = (body: unknown) =>
      EcomProductsResponse2EcomProducts(recordOf(body).data);
    // An entry's name does not tell its HTTP method: deleteOrder is a put, deleteOrderV2 a post
    // and postPayment a get, while deleteEcomAddress is a real delete. Go by `method` when adding
    // or moving an entry. The manufacturer, origin and brand lists share filterList, which takes
    // `data` out of the body itself; getCategoryEcomV2 gives the same category mapper to
    // answer.envelope instead, so the two forms should not be mixed. Creating and updating an
    // address share one body type and one mapper, so a change to either reaches both calls.
    this.requests = {
      getListByCategoryId: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListByCategoryId,
        mapper: answer.shop(EcomProductPageResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      checkVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkVoucher,
        mapper: answer.body(ShopVoucherResponse2ShopVoucher),
        sends: sends<VoucherCheckBody>(),
      }),
      createOrder: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createOrder,
        mapper: answer.body(orderCreated),
        sends: sends<OrderBody>(),
      }),
      getOrderList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderList,
        mapper: answer.shop(shopOrderList),
        sends: sends<EmptyBody>(),
      }),
      getOrderDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetail,
        mapper: answer.shop(ShopOrderResponse2ShopOrder),
        sends: sends<EmptyBody>(),
      }),
      deleteOrder: this.send({
        method: 'put',
        getUrl: ECOMMERCE.deleteOrder,
        mapper: cancelled,
        sends: sends<EmptyBody>(),
      }),
      postRequestPayment: this.send({
        method: 'post',
        getUrl: ECOMMERCE.postRequestPayment,
        mapper: answer.body(
          body => PaymentRequestResponse2Address(body) ?? refuse(),
        ),
        sends: sends<PaymentRequestBody>(),
      }),
      postPayment: this.send({
        method: 'get',
        getUrl: ECOMMERCE.postPayment,
        mapper: answered,
        sends: sends<EmptyBody>(),
      }),
      getListEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2,
        mapper: answer.shop(EcomProductPageResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      getListEcomV2Cart: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2Cart,
        mapper: answer.shop(cartProducts),
        sends: sends<EmptyBody>(),
      }),
      getCategoryEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getCategoryEcomV2,
        mapper: answer.envelope(EcomCategoryListResponse2Categories),
        sends: sends<EmptyBody>(),
      }),
      getEcomV2ManufacturerList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2ManufacturerList,
        mapper: answer.body(filterList),
        sends: sends<EmptyBody>(),
      }),
      getEcomV2OriginList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2OriginList,
        mapper: answer.body(filterList),
        sends: sends<EmptyBody>(),
      }),
      getEcomV2BrandList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2BrandList,
        mapper: answer.body(filterList),
        sends: sends<EmptyBody>(),
      }),
      getProductEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getProductEcomV2,
        mapper: answer.shop(EcomProductResponse2EcomProduct),
        sends: sends<EmptyBody>(),
      }),
      validateVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.validateVoucher,
        mapper: answer.body(VoucherValidationResponse2AcceptedVoucher),
        sends: sends<VoucherValidationBody>(),
      }),
      getOrderListV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderListV2,
        mapper: answer.shop(EcomV2OrderPageResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      getOrderDetailV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetailV2,
        mapper: answer.shop(EcomV2OrderResponse2EcomV2Order),
        sends: sends<EmptyBody>(),
      }),
      deleteOrderV2: this.send({
        method: 'post',
        getUrl: ECOMMERCE.deleteOrderV2,
        mapper: cancelled,
        sends: sends<EmptyBody>(),
      }),
      getMevaCredit: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getMevaCredit,
        mapper: answer.body(PointBalanceResponse2PointBalance),
        sends: sends<EmptyBody>(),
      }),
      checkPointProgram: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkPointProgram,
        mapper: answer.body(PointProgramResponse2ProductIds),
        sends: sends<PointProgramBody>(),
      }),
      checkFirstTimeTopup: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkFirstTimeTopup,
        mapper: answer.body(FirstTopUpResponse2WelcomePoints),
        sends: sends<OrgBody>(),
      }),
      topupPointFirstTime: this.send({
        method: 'post',
        getUrl: ECOMMERCE.topupPointFirstTime,
        mapper: answer.body(TopUpResponse2WelcomeClaim),
        sends: sends<OrgBody>(),
      }),
      pointTransaction: this.send({
        method: 'get',
        getUrl: ECOMMERCE.pointTransaction,
        mapper: answer.shop(PointTransactionPageResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      getListEcomAddress: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomAddress,
        mapper: answer.shop(EcomAddressPageResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      getEcomAddressDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomAddressDetail,
        mapper: answer.shop(present(EcomAddressDetailResponse2EcomAddress)),
        sends: sends<EmptyBody>(),
      }),
      createEcomAddress: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createEcomAddress,
        mapper: answer.shop(present(SavedAddressResponse2Id)),
        sends: sends<EcomAddressBody>(),
      }),
      updateEcomAddress: this.send({
        method: 'put',
        getUrl: ECOMMERCE.updateEcomAddress,
        mapper: answer.shop(present(SavedAddressResponse2Id)),
        sends: sends<EcomAddressBody>(),
      }),
      deleteEcomAddress: this.send({
        method: 'delete',
        getUrl: ECOMMERCE.deleteEcomAddress,
        mapper: answered,
        sends: sends<EmptyBody>(),
      }),
    };
  }
}

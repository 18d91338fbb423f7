import {BaseApi} from './baseApi';
import type {Api} from './api';
import {ECOMMERCE} from './endpoints';
import {answer, present, raw} from './mappers';
import {
  EcomProductPageResponse2Page,
  EcomProductResponse2EcomProduct,
  EcomProductsResponse2EcomProducts,
} from '../../models/EcommerceMappers';
import {
  EcomAddressDetailResponse2EcomAddress,
  EcomAddressPageResponse2Page,
  PointTransactionPageResponse2Page,
  SavedAddressResponse2Id,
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
  const data = raw.record(body).data;
  if (!Array.isArray(data)) {
    throw new Error('The answer carries no order list');
  }
  return ShopOrdersResponse2ShopOrders(data);
};

export class EcommerceApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const cartProducts = (body: unknown) =>
      EcomProductsResponse2EcomProducts(raw.record(body).data);
    this.requests = {
      getListByCategoryId: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListByCategoryId,
        mapper: answer.shop(EcomProductPageResponse2Page),
      }),
      checkVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkVoucher,
        mapper: answer.body(raw.json),
      }),
      createOrder: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createOrder,
        mapper: answer.body(raw.json),
      }),
      getOrderList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderList,
        mapper: answer.shop(shopOrderList),
      }),
      getOrderDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetail,
        mapper: answer.shop(ShopOrderResponse2ShopOrder),
      }),
      deleteOrder: this.send({
        method: 'put',
        getUrl: ECOMMERCE.deleteOrder,
        mapper: answer.response(raw.json),
      }),
      postRequestPayment: this.send({
        method: 'post',
        getUrl: ECOMMERCE.postRequestPayment,
        mapper: answer.body(raw.json),
      }),
      postPayment: this.send({
        method: 'get',
        getUrl: ECOMMERCE.postPayment,
        mapper: answer.response(raw.json),
      }),
      getListEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2,
        mapper: answer.shop(EcomProductPageResponse2Page),
      }),
      getListEcomV2Cart: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2Cart,
        mapper: answer.shop(cartProducts),
      }),
      getCategoryEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getCategoryEcomV2,
        mapper: answer.envelope(raw.json),
      }),
      getEcomV2ManufacturerList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2ManufacturerList,
        mapper: answer.body(raw.json),
      }),
      getEcomV2OriginList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2OriginList,
        mapper: answer.body(raw.json),
      }),
      getEcomV2BrandList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2BrandList,
        mapper: answer.body(raw.json),
      }),
      getProductEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getProductEcomV2,
        mapper: answer.shop(EcomProductResponse2EcomProduct),
      }),
      validateVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.validateVoucher,
        mapper: answer.response(raw.json),
      }),
      getOrderListV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderListV2,
        mapper: answer.shop(EcomV2OrderPageResponse2Page),
      }),
      getOrderDetailV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetailV2,
        mapper: answer.shop(EcomV2OrderResponse2EcomV2Order),
      }),
      deleteOrderV2: this.send({
        method: 'post',
        getUrl: ECOMMERCE.deleteOrderV2,
        mapper: answer.response(raw.json),
      }),
      getMevaCredit: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getMevaCredit,
        mapper: answer.body(raw.json),
      }),
      checkPointProgram: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkPointProgram,
        mapper: answer.body(raw.json),
      }),
      checkFirstTimeTopup: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkFirstTimeTopup,
        mapper: answer.body(raw.json),
      }),
      topupPointFirstTime: this.send({
        method: 'post',
        getUrl: ECOMMERCE.topupPointFirstTime,
        mapper: answer.body(raw.json),
      }),
      pointTransaction: this.send({
        method: 'get',
        getUrl: ECOMMERCE.pointTransaction,
        mapper: answer.shop(PointTransactionPageResponse2Page),
      }),
      getListEcomAddress: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomAddress,
        mapper: answer.shop(EcomAddressPageResponse2Page),
      }),
      getEcomAddressDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomAddressDetail,
        mapper: answer.shop(present(EcomAddressDetailResponse2EcomAddress)),
      }),
      createEcomAddress: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createEcomAddress,
        mapper: answer.shop(present(SavedAddressResponse2Id)),
      }),
      updateEcomAddress: this.send({
        method: 'put',
        getUrl: ECOMMERCE.updateEcomAddress,
        mapper: answer.shop(present(SavedAddressResponse2Id)),
      }),
      deleteEcomAddress: this.send({
        method: 'delete',
        getUrl: ECOMMERCE.deleteEcomAddress,
        mapper: answer.response(raw.json),
      }),
    };
  }
}

import {BaseApi} from './baseApi';
import type {Api} from './api';
import {ECOMMERCE} from './endpoints';
import {mapper} from './mappers';

export class EcommerceApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getListByCategoryId: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListByCategoryId,
        mapper: mapper.body,
      }),
      checkVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkVoucher,
        mapper: mapper.body,
      }),
      createOrder: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createOrder,
        mapper: mapper.body,
      }),
      getOrderList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderList,
        mapper: mapper.envelopeData,
      }),
      getOrderDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetail,
        mapper: mapper.body,
      }),
      deleteOrder: this.send({
        method: 'put',
        getUrl: ECOMMERCE.deleteOrder,
        mapper: mapper.response,
      }),
      postRequestPayment: this.send({
        method: 'post',
        getUrl: ECOMMERCE.postRequestPayment,
        mapper: mapper.body,
      }),
      postPayment: this.send({
        method: 'get',
        getUrl: ECOMMERCE.postPayment,
        mapper: mapper.response,
      }),
      getListEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2,
        mapper: mapper.body,
      }),
      getListEcomV2Cart: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomV2Cart,
        mapper: mapper.envelopeData,
      }),
      getCategoryEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getCategoryEcomV2,
        mapper: mapper.envelopeData,
      }),
      getEcomV2ManufacturerList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2ManufacturerList,
        mapper: mapper.body,
      }),
      getEcomV2OriginList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2OriginList,
        mapper: mapper.body,
      }),
      getEcomV2BrandList: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomV2BrandList,
        mapper: mapper.body,
      }),
      getProductEcomV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getProductEcomV2,
        mapper: mapper.body,
      }),
      validateVoucher: this.send({
        method: 'post',
        getUrl: ECOMMERCE.validateVoucher,
        mapper: mapper.response,
      }),
      getOrderListV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderListV2,
        mapper: mapper.body,
      }),
      getOrderDetailV2: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getOrderDetailV2,
        mapper: mapper.body,
      }),
      deleteOrderV2: this.send({
        method: 'post',
        getUrl: ECOMMERCE.deleteOrderV2,
        mapper: mapper.response,
      }),
      getMevaCredit: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getMevaCredit,
        mapper: mapper.body,
      }),
      checkPointProgram: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkPointProgram,
        mapper: mapper.body,
      }),
      checkFirstTimeTopup: this.send({
        method: 'post',
        getUrl: ECOMMERCE.checkFirstTimeTopup,
        mapper: mapper.body,
      }),
      topupPointFirstTime: this.send({
        method: 'post',
        getUrl: ECOMMERCE.topupPointFirstTime,
        mapper: mapper.body,
      }),
      pointTransaction: this.send({
        method: 'get',
        getUrl: ECOMMERCE.pointTransaction,
        mapper: mapper.body,
      }),
      getListEcomAddress: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getListEcomAddress,
        mapper: mapper.body,
      }),
      getEcomAddressDetail: this.send({
        method: 'get',
        getUrl: ECOMMERCE.getEcomAddressDetail,
        mapper: mapper.body,
      }),
      createEcomAddress: this.send({
        method: 'post',
        getUrl: ECOMMERCE.createEcomAddress,
        mapper: mapper.body,
      }),
      updateEcomAddress: this.send({
        method: 'put',
        getUrl: ECOMMERCE.updateEcomAddress,
        mapper: mapper.body,
      }),
      deleteEcomAddress: this.send({
        method: 'delete',
        getUrl: ECOMMERCE.deleteEcomAddress,
        mapper: mapper.response,
      }),
    };
  }
}

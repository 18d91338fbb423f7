import {BaseApi} from './baseApi';
import type {Api} from './api';
import {NOTIFICATION} from './endpoints';
import {mapper} from './mappers';

export class NotificationApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      postDevice: this.send({
        method: 'post',
        getUrl: NOTIFICATION.postDevice,
        mapper: mapper.envelopeData,
      }),
      getList: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getList,
        mapper: mapper.page,
      }),
      readAll: this.send({
        method: 'post',
        getUrl: NOTIFICATION.readAll,
        mapper: mapper.envelopeData,
      }),
      sendForm: this.send({
        method: 'post',
        getUrl: NOTIFICATION.sendForm,
        mapper: mapper.envelopeData,
      }),
      read: this.send({
        method: 'get',
        getUrl: NOTIFICATION.read,
        mapper: mapper.envelopeData,
      }),
      readed: this.send({
        method: 'post',
        getUrl: NOTIFICATION.readed,
        mapper: mapper.envelopeData,
      }),
      getUnreadNotification: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getUnreadNotification,
        mapper: mapper.envelopeData,
      }),
      getListHealthRecordNew: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getListHealthRecordNew,
        mapper: mapper.envelopeData,
      }),
    };
  }
}

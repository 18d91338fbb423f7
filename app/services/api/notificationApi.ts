import {BaseApi} from './baseApi';
import type {Api} from './api';
import {NOTIFICATION} from './endpoints';
import {answer, raw} from './mappers';

export class NotificationApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      postDevice: this.send({
        method: 'post',
        getUrl: NOTIFICATION.postDevice,
        mapper: answer.envelope(raw.json),
      }),
      getList: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getList,
        mapper: answer.page(raw.record),
      }),
      readAll: this.send({
        method: 'post',
        getUrl: NOTIFICATION.readAll,
        mapper: answer.envelope(raw.json),
      }),
      sendForm: this.send({
        method: 'post',
        getUrl: NOTIFICATION.sendForm,
        mapper: answer.envelope(raw.json),
      }),
      read: this.send({
        method: 'get',
        getUrl: NOTIFICATION.read,
        mapper: answer.envelope(raw.json),
      }),
      readed: this.send({
        method: 'post',
        getUrl: NOTIFICATION.readed,
        mapper: answer.envelope(raw.json),
      }),
      getUnreadNotification: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getUnreadNotification,
        mapper: answer.envelope(raw.record),
      }),
      getListHealthRecordNew: this.send({
        method: 'get',
        getUrl: NOTIFICATION.getListHealthRecordNew,
        mapper: answer.envelope(data => raw.records(raw.record(data).data)),
      }),
    };
  }
}

import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CIRCLE} from './endpoints';
import {mapper} from './mappers';

export class CircleApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getListCircle: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircle,
        mapper: mapper.body,
      }),
      acceptCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.acceptCircle,
        mapper: mapper.response,
      }),
      deleteCircle: this.send({
        method: 'delete',
        getUrl: CIRCLE.deleteCircle,
        mapper: mapper.response,
      }),
      postSendRequestCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postSendRequestCircle,
        mapper: mapper.response,
      }),
      postTokenLiveCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postTokenLiveCircle,
        mapper: mapper.response,
      }),
      getCircleInfoFromCode: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromCode,
        mapper: mapper.response,
      }),
      getCircleInfoFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromID,
        mapper: mapper.response,
      }),
      getCircleMemberFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleMemberFromID,
        mapper: mapper.response,
      }),
      getCircleAttachment: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleAttachment,
        mapper: mapper.envelopeData,
      }),
      markasread: this.send({
        method: 'post',
        getUrl: CIRCLE.markasread,
        mapper: mapper.envelopeData,
      }),
      getListCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircleSchedule,
        mapper: mapper.body,
      }),
      getCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleSchedule,
        mapper: mapper.body,
      }),
      setCircleScheduleNotify: this.send({
        method: 'post',
        getUrl: CIRCLE.setCircleScheduleNotify,
        mapper: mapper.body,
      }),
    };
  }
}

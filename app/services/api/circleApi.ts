import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CIRCLE} from './endpoints';
import {answer, raw} from './mappers';

export class CircleApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getListCircle: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircle,
        mapper: answer.body(raw.json),
      }),
      acceptCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.acceptCircle,
        mapper: answer.response(raw.json),
      }),
      deleteCircle: this.send({
        method: 'delete',
        getUrl: CIRCLE.deleteCircle,
        mapper: answer.response(raw.json),
      }),
      postSendRequestCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postSendRequestCircle,
        mapper: answer.response(raw.json),
      }),
      postTokenLiveCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postTokenLiveCircle,
        mapper: answer.response(raw.json),
      }),
      getCircleInfoFromCode: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromCode,
        mapper: answer.response(raw.json),
      }),
      getCircleInfoFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromID,
        mapper: answer.response(raw.json),
      }),
      getCircleMemberFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleMemberFromID,
        mapper: answer.response(raw.json),
      }),
      getCircleAttachment: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleAttachment,
        mapper: answer.envelope(raw.json),
      }),
      markasread: this.send({
        method: 'post',
        getUrl: CIRCLE.markasread,
        mapper: answer.envelope(raw.json),
      }),
      getListCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircleSchedule,
        mapper: answer.body(raw.json),
      }),
      getCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleSchedule,
        mapper: answer.body(raw.json),
      }),
      setCircleScheduleNotify: this.send({
        method: 'post',
        getUrl: CIRCLE.setCircleScheduleNotify,
        mapper: answer.body(raw.json),
      }),
    };
  }
}

import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CIRCLE} from './endpoints';
import {answer, present, raw} from './mappers';
import {
  CircleListResponse2Page,
  CircleResponse2Answer,
  CircleResponse2FileAddress,
  CircleResponse2Found,
  CircleResponse2Record,
  MemberListResponse2Members,
  ResourceListResponse2Page,
  ScheduleListResponse2Page,
  ScheduleResponse2Detail,
} from '../../models/CircleMappers';

export class CircleApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getListCircle: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircle,
        mapper: answer.body(CircleListResponse2Page),
      }),
      acceptCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.acceptCircle,
        mapper: answer.response(CircleResponse2Answer),
      }),
      deleteCircle: this.send({
        method: 'delete',
        getUrl: CIRCLE.deleteCircle,
        mapper: answer.response(CircleResponse2Answer),
      }),
      postSendRequestCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postSendRequestCircle,
        mapper: answer.body(CircleResponse2Answer),
      }),
      postTokenLiveCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postTokenLiveCircle,
        mapper: answer.body(CircleResponse2Answer),
      }),
      getFileAddress: this.send({
        method: 'post',
        getUrl: CIRCLE.getFileAddress,
        mapper: answer.envelope(present(CircleResponse2FileAddress)),
      }),
      getCircleInfoFromCode: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromCode,
        mapper: answer.body(CircleResponse2Found),
      }),
      getCircleInfoFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromID,
        mapper: answer.response(CircleResponse2Record),
      }),
      getCircleMemberFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleMemberFromID,
        mapper: answer.body(MemberListResponse2Members),
      }),
      getCircleAttachment: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleAttachment,
        mapper: answer.body(present(ResourceListResponse2Page)),
      }),
      markasread: this.send({
        method: 'post',
        getUrl: CIRCLE.markasread,
        mapper: answer.body(raw.maybeRecord),
      }),
      getListCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircleSchedule,
        mapper: answer.body(present(ScheduleListResponse2Page)),
      }),
      getCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleSchedule,
        mapper: answer.body(present(ScheduleResponse2Detail)),
      }),
      setCircleScheduleNotify: this.send({
        method: 'post',
        getUrl: CIRCLE.setCircleScheduleNotify,
        mapper: answer.body(CircleResponse2Answer),
      }),
    };
  }
}

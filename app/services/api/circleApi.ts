import type {ApiResponse} from 'apisauce';
import {BaseApi, sends, type NoBody} from './baseApi';
import type {Api} from './api';
import {refuse} from './apiProblem';
import {CIRCLE} from './endpoints';
import type {FileAddressBody, LiveTokenBody} from './endpoints/circle';
import {answer, present} from './mappers';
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

/** A circle write is done only with the status 200; else its message is the refusal's. */
const done = (response: ApiResponse<unknown>) => {
  const read = answer.response(CircleResponse2Answer)(response);
  return read.status === 200 ? read : refuse(read.data.message);
};

/** A circle's page holds the circle only with the status 200 and its id. */
const circlePage = (response: ApiResponse<unknown>) => {
  const read = answer.response(CircleResponse2Record)(response);
  return read.status === 200 && read.data.id ? read : refuse();
};

/** A viewer token, or a refusal: a join without a token is no join. */
const liveToken = (body: unknown) => {
  const read = CircleResponse2Answer(body);
  return read.token ? read : refuse();
};

/** A notice switch confirms with the session's id. */
const noticeSwitched = (body: unknown) => {
  const read = CircleResponse2Answer(body);
  return read.id ? read : refuse();
};

export class CircleApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getListCircle: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircle,
        mapper: answer.body(CircleListResponse2Page),
        body: sends<NoBody>(),
      }),
      acceptCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.acceptCircle,
        mapper: done,
        body: sends<NoBody>(),
      }),
      deleteCircle: this.send({
        method: 'delete',
        getUrl: CIRCLE.deleteCircle,
        mapper: done,
        body: sends<NoBody>(),
      }),
      postSendRequestCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postSendRequestCircle,
        mapper: answer.body(CircleResponse2Answer),
        body: sends<NoBody>(),
      }),
      postTokenLiveCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postTokenLiveCircle,
        mapper: answer.body(liveToken),
        body: sends<LiveTokenBody>(),
      }),
      getFileAddress: this.send({
        method: 'post',
        getUrl: CIRCLE.getFileAddress,
        mapper: answer.envelope(present(CircleResponse2FileAddress)),
        body: sends<FileAddressBody>(),
      }),
      getCircleInfoFromCode: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromCode,
        mapper: answer.body(CircleResponse2Found),
        body: sends<NoBody>(),
      }),
      getCircleInfoFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromID,
        mapper: circlePage,
        body: sends<NoBody>(),
      }),
      getCircleMemberFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleMemberFromID,
        mapper: answer.body(MemberListResponse2Members),
        body: sends<NoBody>(),
      }),
      getCircleAttachment: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleAttachment,
        mapper: answer.body(present(ResourceListResponse2Page)),
        body: sends<NoBody>(),
      }),
      // Its answer changes nothing shown.
      markasread: this.send({
        method: 'post',
        getUrl: CIRCLE.markasread,
        mapper: answer.body(CircleResponse2Answer),
        body: sends<NoBody>(),
      }),
      getListCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircleSchedule,
        mapper: answer.body(present(ScheduleListResponse2Page)),
        body: sends<NoBody>(),
      }),
      getCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleSchedule,
        mapper: answer.body(present(ScheduleResponse2Detail)),
        body: sends<NoBody>(),
      }),
      setCircleScheduleNotify: this.send({
        method: 'post',
        getUrl: CIRCLE.setCircleScheduleNotify,
        mapper: answer.body(noticeSwitched),
        body: sends<NoBody>(),
      }),
    };
  }
}

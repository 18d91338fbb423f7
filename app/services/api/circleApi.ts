/*
 * Builds the circle requests: listing, joining and leaving, members, attachments, schedules,
 * session notices and live viewer tokens. The small mappers at the top add conditions that a
 * successful HTTP answer alone does not meet. When one fails they call refuse, and send hands the
 * caller a problem instead of data. The other entries decode the body or envelope directly, some
 * through present, which refuses an answer without the expected content.
 */
import type {ApiResponse} from 'apisauce';
import {BaseApi, sends, type EmptyBody} from './baseApi';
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
  // The whole read is returned, so a caller finds the status beside the decoded answer in the
  // result's data. The comparison is exact: a 201 would be refused too.
  return read.status === 200 ? read : refuse(read.data.message);
};

/** A circle's page holds the circle only with the status 200 and its id. */
const circlePage = (response: ApiResponse<unknown>) => {
  const read = answer.response(CircleResponse2Record)(response);
  // An id of 0 is falsy and is refused here. The look-up by code behaves differently: its mapper
  // lets a circle with id 0 through as data, so its callers have to check the id themselves. The
  // decoded circle sits one level down, in the data field of the returned read.
  return read.status === 200 && read.data.id ? read : refuse();
};

/** A viewer token, or a refusal: a join without a token is no join. */
const liveToken = (body: unknown) => {
  const read = CircleResponse2Answer(body);
  // An empty token is refused like an absent one, so a caller that receives data can rely on a
  // non-empty token.
  return read.token ? read : refuse();
};

/** A notice switch confirms with the session's id. */
const noticeSwitched = (body: unknown) => {
  const read = CircleResponse2Answer(body);
  // Session 9310 confirms with id 9310; an id that is 0 or absent is taken as a switch that did
  // not happen.
  return read.id ? read : refuse();
};

export class CircleApi extends BaseApi {
  /**
   * Its type is inferred from the assignment in the constructor, which keeps the separate body and
   * result types of each request.
   */
  requests;

  constructor(api: Api) {
    super(api);
    // A get or delete turns its body into query fields, so the empty bodies here add nothing to
    // the address, and values such as page or keyword have to come in through the builder's
    // parameters. The two writes that use done fail on any status but 200, whereas sending a join
    // request resolves to whatever its answer decodes to.
    this.requests = {
      getListCircle: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircle,
        mapper: answer.body(CircleListResponse2Page),
        sends: sends<EmptyBody>(),
      }),
      acceptCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.acceptCircle,
        mapper: done,
        sends: sends<EmptyBody>(),
      }),
      deleteCircle: this.send({
        method: 'delete',
        getUrl: CIRCLE.deleteCircle,
        mapper: done,
        sends: sends<EmptyBody>(),
      }),
      postSendRequestCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postSendRequestCircle,
        mapper: answer.body(CircleResponse2Answer),
        sends: sends<EmptyBody>(),
      }),
      postTokenLiveCircle: this.send({
        method: 'post',
        getUrl: CIRCLE.postTokenLiveCircle,
        mapper: answer.body(liveToken),
        sends: sends<LiveTokenBody>(),
      }),
      getFileAddress: this.send({
        method: 'post',
        getUrl: CIRCLE.getFileAddress,
        mapper: answer.envelope(present(CircleResponse2FileAddress)),
        sends: sends<FileAddressBody>(),
      }),
      getCircleInfoFromCode: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromCode,
        mapper: answer.body(CircleResponse2Found),
        sends: sends<EmptyBody>(),
      }),
      getCircleInfoFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleInfoFromID,
        mapper: circlePage,
        sends: sends<EmptyBody>(),
      }),
      getCircleMemberFromID: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleMemberFromID,
        mapper: answer.body(MemberListResponse2Members),
        sends: sends<EmptyBody>(),
      }),
      getCircleAttachment: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleAttachment,
        mapper: answer.body(present(ResourceListResponse2Page)),
        sends: sends<EmptyBody>(),
      }),
      // Its answer changes nothing shown.
      markasread: this.send({
        method: 'post',
        getUrl: CIRCLE.markasread,
        mapper: answer.body(CircleResponse2Answer),
        sends: sends<EmptyBody>(),
      }),
      getListCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getListCircleSchedule,
        mapper: answer.body(present(ScheduleListResponse2Page)),
        sends: sends<EmptyBody>(),
      }),
      getCircleSchedule: this.send({
        method: 'get',
        getUrl: CIRCLE.getCircleSchedule,
        mapper: answer.body(present(ScheduleResponse2Detail)),
        sends: sends<EmptyBody>(),
      }),
      setCircleScheduleNotify: this.send({
        method: 'post',
        getUrl: CIRCLE.setCircleScheduleNotify,
        mapper: answer.body(noticeSwitched),
        sends: sends<EmptyBody>(),
      }),
    };
  }
}

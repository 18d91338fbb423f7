import {required, url} from '../query';
import type {Needs, UrlParams} from '../baseApi';

const p = (params: UrlParams) => required(params);

/** A day of the live schedule travels as its milliseconds since 1970 (UTC). */
const millis = (value: unknown): unknown => {
  if (value && typeof value === 'object') {
    const ms = (value as {valueOf(): unknown}).valueOf();
    return typeof ms === 'number' ? ms : undefined;
  }
  return value;
};

export const CIRCLE = {
  getListCircle: (params: UrlParams) => {
    const {status, keyword, page_num, page_size} = p(params);
    return url`api/go/circle/patient/list?status=${status}&keyword=${keyword}&page_num=${page_num}&page_size=${page_size}`;
  },
  acceptCircle: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/accept/${p(params).circleID}`,
  deleteCircle: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/reject/${p(params).circleID}`,
  postSendRequestCircle: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/request/${p(params).circleID}`,
  postTokenLiveCircle: () => 'api/go/livestream/token/generate',
  getCircleInfoFromCode: (params: Needs<'circleCode'>) =>
    url`api/go/circle/patient/code?code=${p(params).circleCode}`,
  getCircleInfoFromID: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/${p(params).circleID}`,
  getCircleMemberFromID: (params: UrlParams) => {
    const {roleID, circleID, page_size, page_num} = p(params);
    return url`api/go/circle/patient/listmember?role=${roleID}&circle_id=${circleID}&page_size=${page_size}&page_num=${page_num}`;
  },
  getCircleAttachment: (params: UrlParams) => {
    const {circleID, page, limit, folderId, keyword, type} = p(params);
    return url`api/go/core/circle/${circleID}/attachment?page=${page}&limit=${limit}&folderId=${folderId}&keyword=${keyword}&type=${type}`;
  },
  markasread: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/markasread/${p(params).circleID}`,
  getListCircleSchedule: (params: UrlParams) => {
    const {status, circle_id, from_date, to_date} = p(params);
    return url`api/go/circle/schedule/list?status=${status}&circle_id=${circle_id}&sort_by=schedule_date&order=asc&from_date=${millis(from_date)}&to_date=${millis(to_date)}`;
  },
  getCircleSchedule: (params: Needs<'scheduleID'>) =>
    url`api/go/circle/schedule/${p(params).scheduleID}`,
  setCircleScheduleNotify: (params: UrlParams) => {
    const {circle_id, circle_schedule_id} = p(params);
    return url`api/go/circle/patient/notify/${circle_id}?circle_schedule_id=${circle_schedule_id}`;
  },
} as const;

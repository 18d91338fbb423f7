import {required, url} from '../query';
import type {Needs, QueryValue} from '../baseApi';

const p = required;

/** A day of the live schedule travels as its milliseconds since 1970 (UTC). */
/** A day as a date (or a value with milliseconds), or a value sent as it is. */
export type DayValue = {valueOf(): unknown} | QueryValue;

const millis = (value: DayValue): QueryValue => {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const ms = value.valueOf();
    return typeof ms === 'number' ? ms : undefined;
  }
  return value as QueryValue;
};

/** The live room's viewer token is asked for one user and room. */
export interface LiveTokenBody {
  user_id: string;
  room_id: string;
  role: 'hls-viewer';
}

/** A circle file whose download address is asked for. */
export interface FileAddressBody {
  fileName: string;
}

export const CIRCLE = {
  getListCircle: (
    params: Needs<'status' | 'keyword' | 'page_num' | 'page_size'>,
  ) => {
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
  /** A circle file's temporary download address, asked with the session. */
  getFileAddress: () => 'api/core/v1/uploads/s3-get-rc-presigned',
  getCircleInfoFromCode: (params: Needs<'circleCode'>) =>
    url`api/go/circle/patient/code?code=${p(params).circleCode}`,
  getCircleInfoFromID: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/${p(params).circleID}`,
  getCircleMemberFromID: (
    params: Needs<'roleID' | 'circleID' | 'page_size' | 'page_num'>,
  ) => {
    const {roleID, circleID, page_size, page_num} = p(params);
    return url`api/go/circle/patient/listmember?role=${roleID}&circle_id=${circleID}&page_size=${page_size}&page_num=${page_num}`;
  },
  getCircleAttachment: (
    params: Needs<
      'circleID' | 'page' | 'limit' | 'folderId' | 'keyword' | 'type'
    >,
  ) => {
    const {circleID, page, limit, folderId, keyword, type} = p(params);
    return url`api/go/core/circle/${circleID}/attachment?page=${page}&limit=${limit}&folderId=${folderId}&keyword=${keyword}&type=${type}`;
  },
  markasread: (params: Needs<'circleID'>) =>
    url`api/go/circle/patient/markasread/${p(params).circleID}`,
  getListCircleSchedule: (
    params: {
      status: QueryValue;
      circle_id: QueryValue;
      from_date: DayValue;
      to_date: DayValue;
      page_num?: QueryValue;
    } | null,
  ) => {
    const {status, circle_id, from_date, to_date, page_num} = p(params);
    const path = url`api/go/circle/schedule/list?status=${status}&circle_id=${circle_id}&sort_by=schedule_date&order=asc&from_date=${millis(from_date)}&to_date=${millis(to_date)}`;
    // A further page is asked by its number; page 1 goes as before.
    return page_num === undefined ? path : path + url`&page_num=${page_num}`;
  },
  getCircleSchedule: (params: Needs<'scheduleID'>) =>
    url`api/go/circle/schedule/${p(params).scheduleID}`,
  setCircleScheduleNotify: (
    params: Needs<'circle_id' | 'circle_schedule_id'>,
  ) => {
    const {circle_id, circle_schedule_id} = p(params);
    return url`api/go/circle/patient/notify/${circle_id}?circle_schedule_id=${circle_schedule_id}`;
  },
} as const;

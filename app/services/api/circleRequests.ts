/*
 * Turns plain arguments into calls on the request functions of one CircleApi. Each method names
 * the fields it passes on, puts some ids and codes through idText, and returns the call's result
 * as it is, without catching or caching. In most calls the leading {} only holds the first
 * argument's place so that the values land in the second; the live token and file address calls
 * fill the first argument instead.
 */
import {idText} from '../../models/fields';
import type {Api} from './api';
import {CircleApi} from './circleApi';
import type {DayValue} from './endpoints/circle';

type Id = number | string;

export interface CircleListQuery {
  status?: number | string;
  keyword?: string;
  page_num?: number | string;
  page_size?: number | string;
}

export interface CircleAttachmentQuery {
  circleID?: Id;
  page?: number | string;
  limit?: number | string;
  folderId?: Id;
  keyword?: string;
  type?: number | string;
}

export interface CircleScheduleQuery {
  status?: number | string;
  circle_id?: Id;
  /** A date value; it travels as its milliseconds since 1970. */
  from_date?: DayValue;
  to_date?: DayValue;
  /** A further page of the sessions; left out for the first. */
  page_num?: number;
}

/**
 * The circles' requests with their arguments shaped. The circles hold no
 * state, so no store stands between: the hooks of app/services/query/circles
 * call these (screens and widgets reach them only through those hooks).
 */
export function circleRequests(api: Api) {
  // One set of request functions is shared by the methods below. None of them uses `this`, so a
  // method can be taken off the object and passed on alone.
  const {requests} = new CircleApi(api);
  return {
    getListCircle(query: CircleListQuery = {}) {
      // Only these four fields are picked: anything else on the object is dropped, and a call
      // without arguments passes them as undefined.
      const {status, keyword, page_num, page_size} = query;
      return requests.getListCircle({}, {status, keyword, page_num, page_size});
    },
    acceptCircle(circleID: Id) {
      return requests.acceptCircle({}, {circleID});
    },
    deleteCircle(circleID: Id) {
      return requests.deleteCircle({}, {circleID});
    },
    postSendRequestCircle(circleID: Id) {
      return requests.postSendRequestCircle({}, {circleID});
    },
    postTokenLiveCircle(user_id: string, room_id: Id) {
      // The role is fixed here, so a caller has no way to ask for another one.
      return requests.postTokenLiveCircle({
        user_id,
        room_id: idText(room_id),
        role: 'hls-viewer',
      });
    },
    getFileAddress(fileName: string) {
      return requests.getFileAddress({fileName});
    },
    getCircleInfoFromCode(circleCode: string) {
      // A null or undefined code becomes empty text before idText sees it, and spaces around a
      // typed or pasted code are cut: ' AB12 ' is sent as 'AB12'.
      return requests.getCircleInfoFromCode(
        {},
        {circleCode: idText(circleCode ?? '').trim()},
      );
    },
    getCircleInfoFromID(circleID: Id) {
      return requests.getCircleInfoFromID({}, {circleID});
    },
    getCircleMemberFromID(circleID: Id, roleID: Id, page_size: Id) {
      // The page number is fixed at '1', so a caller who needs more members has to pass a larger
      // page_size.
      return requests.getCircleMemberFromID(
        {},
        {
          circleID,
          roleID: idText(roleID),
          page_num: '1',
          page_size: idText(page_size),
        },
      );
    },
    getCircleAttachment(query: CircleAttachmentQuery = {}) {
      const {circleID, page, limit, folderId, keyword, type} = query;
      return requests.getCircleAttachment(
        {},
        {circleID, page, limit, folderId, keyword, type},
      );
    },
    markasread(circleID: Id) {
      return requests.markasread({}, {circleID});
    },
    getListCircleSchedule(query: CircleScheduleQuery = {}) {
      const {status, circle_id, from_date, to_date, page_num} = query;
      return requests.getListCircleSchedule(
        {},
        {status, circle_id, from_date, to_date, page_num},
      );
    },
    getCircleSchedule(query: {scheduleID?: Id} = {}) {
      return requests.getCircleSchedule({}, {scheduleID: query.scheduleID});
    },
    setCircleScheduleNotify(circle_id: Id, circle_schedule_id: Id) {
      return requests.setCircleScheduleNotify(
        {},
        {circle_id, circle_schedule_id},
      );
    },
  };
}

export type CircleRequests = ReturnType<typeof circleRequests>;

/*
 * Offers the circle and livestream requests as store actions. Each action shapes its arguments
 * into the form the endpoint takes and hands back the outcome of the `CircleApi` request
 * untouched, so callers read the data or the problem themselves. The network client comes from the
 * environment that `withEnvironment` supplies.
 */
import {types, type Instance} from 'mobx-state-tree';
import {CircleApi} from '../services/api';
import type {DayValue} from '../services/api/endpoints/circle';
import {withEnvironment} from './withEnvironment';
import {idText} from './fields';

type Id = number | string;

export interface CircleListQuery {
  status?: number | string;
  keyword?: string;
  page_num?: number | string;
  page_size?: number | string;
}

/**
 * `circleID` becomes part of the path and the other fields form the query, as in
 * `api/go/core/circle/9201/attachment?page=1&limit=15`.
 */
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
  /**
   * A plain 0 travels as `0`, while a Date is turned into its milliseconds.
   */
  to_date?: DayValue;
  /** A further page of the sessions; left out for the first. */
  page_num?: number;
}

/** Doctor-founded communities and their live streams; the store keeps no state. */
export const CircleModel = types
  .model('Circle', {})
  .extend(withEnvironment)
  .views(self => ({
    // Being a getter, it looks up the environment when a request is made, not when the store is
    // created.
    get circleApi() {
      return new CircleApi(self.environment.api);
    },
  }))
  .actions(self => ({
    getListCircle(query: CircleListQuery = {}) {
      // Picking the fields by name keeps any other property of the caller's object out of the
      // request.
      const {status, keyword, page_num, page_size} = query;
      // The second argument fills the path and the query; the first is the payload, which a POST
      // such as `acceptCircle` sends as `{}`.
      return self.circleApi.requests.getListCircle(
        {},
        {status, keyword, page_num, page_size},
      );
    },
    acceptCircle(circleID: Id) {
      return self.circleApi.requests.acceptCircle({}, {circleID});
    },
    // Leaving a joined circle goes through here too, although the path says `reject`.
    deleteCircle(circleID: Id) {
      return self.circleApi.requests.deleteCircle({}, {circleID});
    },
    postSendRequestCircle(circleID: Id) {
      return self.circleApi.requests.postSendRequestCircle({}, {circleID});
    },
    postTokenLiveCircle(user_id: string, room_id: Id) {
      return self.circleApi.requests.postTokenLiveCircle({
        user_id,
        room_id: idText(room_id),
        role: 'hls-viewer',
      });
    },
    getFileAddress(fileName: string) {
      return self.circleApi.requests.getFileAddress({fileName});
    },
    getCircleInfoFromCode(circleCode: string) {
      // The fallback covers a null or undefined code in spite of the type. Only the outer blanks
      // go: ' TIMMACH1 ' is sent as 'TIMMACH1'.
      return self.circleApi.requests.getCircleInfoFromCode(
        {},
        {circleCode: idText(circleCode ?? '').trim()},
      );
    },
    getCircleInfoFromID(circleID: Id) {
      return self.circleApi.requests.getCircleInfoFromID({}, {circleID});
    },
    getCircleMemberFromID(circleID: Id, roleID: Id, page_size: Id) {
      // Only the first page is ever asked for, so a caller who wants the full list must pass a
      // page size that covers it, such as 100000.
      return self.circleApi.requests.getCircleMemberFromID(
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
      return self.circleApi.requests.getCircleAttachment(
        {},
        {circleID, page, limit, folderId, keyword, type},
      );
    },
    markasread(circleID: Id) {
      return self.circleApi.requests.markasread({}, {circleID});
    },
    getListCircleSchedule(query: CircleScheduleQuery = {}) {
      const {status, circle_id, from_date, to_date, page_num} = query;
      return self.circleApi.requests.getListCircleSchedule(
        {},
        {status, circle_id, from_date, to_date, page_num},
      );
    },
    getCircleSchedule(query: {scheduleID?: Id} = {}) {
      return self.circleApi.requests.getCircleSchedule(
        {},
        {scheduleID: query.scheduleID},
      );
    },
    // Takes no wanted state: each call flips the reminder, and `is_notify` in the answer tells
    // which way. Repeating a call therefore undoes it.
    setCircleScheduleNotify(circle_id: Id, circle_schedule_id: Id) {
      return self.circleApi.requests.setCircleScheduleNotify(
        {},
        {circle_id, circle_schedule_id},
      );
    },
  }));

export interface CircleStore extends Instance<typeof CircleModel> {}

import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

/** The unread new-visit notices the home draws: the newest few, each a full card. */
export const VISIT_NOTICES_SHOWN = 3;

export const NOTIFICATION = {
  postDevice: () => 'api/go/core/devices',
  getList: () => 'api/auth/notifications',
  readAll: () => 'api/auth/notification/read-all',
  sendForm: () => 'api/auth/notification/form',
  read: (params: Needs<'id'>) => url`api/auth/notifications/${p(params).id}`,
  readed: (params: Needs<'id'>) =>
    url`api/auth/notifications/${p(params).id}/read`,
  getUnreadNotification: () => 'api/auth/notification/unread',
  getListHealthRecordNew: () =>
    `api/go/notifications?page_num=1&page_size=${VISIT_NOTICES_SHOWN}&unread=1&type=PATIENT_VISIT`,
} as const;

import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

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
    'api/go/notifications?page_num=1&page_size=50000&unread=1&type=PATIENT_VISIT',
} as const;

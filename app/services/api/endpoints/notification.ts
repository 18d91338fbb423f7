import {required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

/** The unread new-visit notices the home draws: the newest few, each a full card. */
export const VISIT_NOTICES_SHOWN = 3;

/** A device's push registration. */
export interface DeviceRequest {
  device_type: string;
  device_id: string;
  device_token: string;
  user_id: number | string;
}

/** The query of the notification pages. */
export interface NotificationPageQuery {
  page?: number;
  hide_next_appt?: number;
  type?: string | null;
}

/** The answers of a server-defined form, with the notification they came with. */
export interface FormAnswersRequest {
  notification_id: number | string | null;
  answers: Record<string, unknown>;
}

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

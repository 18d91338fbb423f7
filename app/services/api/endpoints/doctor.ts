import {required, url} from '../query';
import type {UrlParams} from '../baseApi';

const p = (params: UrlParams) => required(params);

export const DOCTOR = {
  getList: () => 'api/v1/auth/doctors',
  getDetail: (params: UrlParams) => url`api/auth/doctors/${p(params).id}`,
  getWorkTimes: (params: UrlParams) =>
    url`api/auth/work-time/${p(params).id}/show`,
  getDoctorAppointment: (params: UrlParams) =>
    url`api/auth/appointments/doctor/${p(params).id}/index`,
  getCategoryWork: (params: UrlParams) =>
    url`api/v1/auth/cate-works?doctor_group=${p(params).doctor_group}`,
  getSpecialList: (params: UrlParams) =>
    url`api/v1/auth/specialists?doctor_group=${p(params).doctor_group}`,
} as const;

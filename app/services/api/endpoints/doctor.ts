import {required, url} from '../query';

/** The one doctor an address names. */
export type DoctorIdParams = {id: string} | null;
/** The invitation key of a scanned doctor code. */
export type DoctorCodeParams = {key: string} | null;
/** The doctor group a filter list is asked for. */
export type DoctorGroupQuery = {doctor_group?: string} | null;

/** The query of the doctor directory's pages. */
export interface DoctorListQuery {
  page?: number;
  search?: string;
  doctor_group?: string;
  work_code?: string | number;
  special_code?: string | number;
  org_id?: number;
}

/** The query of a doctor's booked appointments: a span of "HH:mm DD-MM-YYYY" times. */
export interface DoctorAppointmentsQuery {
  start_time: string;
  end_time: string;
  limit: number;
  states: number[];
  statuses: number[];
}

export const DOCTOR = {
  getList: () => 'api/v1/auth/doctors',
  getDetail: (params: DoctorIdParams) =>
    url`api/auth/doctors/${required(params).id}`,
  getWorkTimes: (params: DoctorIdParams) =>
    url`api/auth/work-time/${required(params).id}/show`,
  getDoctorAppointment: (params: DoctorIdParams) =>
    url`api/auth/appointments/doctor/${required(params).id}/index`,
  /** The invitation behind a doctor's QR code; the key stays one segment. */
  getQrData: (params: DoctorCodeParams) =>
    url`api/go/core/doctor/qrdata/${required(params).key}`,
  getCategoryWork: (params: DoctorGroupQuery) =>
    url`api/v1/auth/cate-works?doctor_group=${required(params).doctor_group}`,
  getSpecialList: (params: DoctorGroupQuery) =>
    url`api/v1/auth/specialists?doctor_group=${required(params).doctor_group}`,
} as const;

import {queryText, required, url} from '../query';
import type {Needs} from '../baseApi';

const p = required;

export const APPOINTMENT = {
  getDetail: (params: Needs<'id'>) =>
    url`api/v2/auth/appointments/${p(params).id}`,
  approve: (params: Needs<'id'>) =>
    url`api/auth/appointments/${p(params).id}/accept`,
  create: () => 'api/auth/appointments',
  getWorkspace: () => 'api/v1/auth/workspaces',
  getConsultingRoom: () => 'api/v1/auth/consulting-rooms',
  getConsultingRoomInfo: (params: Needs<'consultingroom' | 'doctorId'>) => {
    const {consultingroom, doctorId} = p(params);
    return url`api/go/getroominfoV2/${consultingroom}/${doctorId}`;
  },
  getAvailByMonth: () => 'api/go/checkdoctoravailbymonth',
  getDoctorSlotv2: () => 'api/go/getdoctorslotv2',
  createAppointment: () => 'api/go/appts/patient',
  getAppointment: (params: Needs<'appt_id'>) =>
    url`api/go/appts/patient/${p(params).appt_id}`,
  getReservationDetails: (params: Needs<'reservation_id'>) =>
    url`api/go/reservations/${p(params).reservation_id}`,
  /** `params` is the gateway's result, as text or as a record. */
  postPayment: (params: {params: string | Record<string, unknown>} | null) =>
    `api/go/core/payment/validatepaymentresponse?${queryText(p(params).params)}`,
  postRequestPayment: () => 'api/go/core/payment/request_payment_mobile',
  getTwilioConferenceToken: () => 'api/auth/twl-video/token',
  postRoomCode: (params: Needs<'room_id'>) =>
    url`api/go/livestream/room/${p(params).room_id}/room_code`,
  postCancelAppointment: (params: Needs<'id'>) =>
    url`api/go/appts/patient/cancel/${p(params).id}`,
} as const;

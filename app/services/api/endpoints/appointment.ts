import {queryText, required, url} from '../query';
import type {Needs} from '../baseApi';

type Id = number | string;

/** The payment address asked for an appointment's invoice. */
export interface AppointmentPaymentRequest {
  orderType: number;
  orderId: number;
  payment_content: string;
  returnUrl: string;
  tx_code: string;
}

/** The appointment a gateway's result is validated for, as JSON text. */
export interface PaymentValidationRequest {
  event_type: number;
  payload_data: string;
}

/** A booking on the older appointment service. */
export interface OldAppointmentRequest {
  appt_time: string;
  appt_time_end: string;
  clinic_id?: number;
  doctor_id: number;
  method: number;
  person_id: number;
  person_diseases_id: number;
  person_created_id: number;
  price?: number;
}

/** The page query of the work places. */
export interface WorkspacePageQuery {
  page?: number;
  per_page: number;
  search?: string;
}

/** The page query of a doctor's or a work place's rooms. */
export interface RoomPageQuery {
  doctor_id?: Id | null;
  workspace_id?: Id | null;
  page?: number;
  per_page?: number;
}

/** The month of a doctor's free days. */
export interface FreeDaysRequest {
  DoctorID: number | string;
  Month: number;
  Year: number;
}

/** The day of a doctor's free slots, with the time it is asked at. */
export interface FreeSlotsRequest {
  DoctorID: string;
  Date: string;
  CurrentTime: string;
}

/** A booking on the appointment service: only the fields given are sent. */
export interface BookingRequest extends Partial<
  Record<
    | 'cr_id'
    | 'person_id'
    | 'doctor_id'
    | 'clinic_id'
    | 'person_diseases_id'
    | 'workspace_id'
    | 'time_slot_id',
    Id
  >
> {
  start_time?: string;
  end_time?: string;
  line_number?: number;
  slot_duration?: number;
  slot_price?: number;
  method?: number;
  expected_date?: null;
  appt_reason?: null;
  note?: null;
  cancel_reason?: null;
  reject_reason?: null;
}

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

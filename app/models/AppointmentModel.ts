/*
 * Holds one appointment as a state tree node and sends the appointment requests through the API
 * client found in its environment. The request actions only shape their arguments, turning ids
 * into text and filling in defaults, and hand back the request's result without writing it to the
 * node. Callers map a response and create or update a node themselves. `LogOut` is the one action
 * here that changes the fields, and the status line is a plain function that works on mapped
 * records and nodes alike.
 */
import {applySnapshot, types, type Instance} from 'mobx-state-tree';
import {translate, type TxKeyPath} from '../i18n';
import type {
  AppointmentPaymentRequest,
  FreeDaysRequest,
  FreeSlotsRequest,
  OldAppointmentRequest,
  PaymentValidationRequest,
} from '../services/api/endpoints/appointment';
import {AppointmentApi} from '../services/api';
import {
  APPOINTMENT_PAYMENT_STATUS,
  APPOINTMENT_STATUS,
} from './AppointmentMappers';
import {DoctorModel} from './DoctorModel';
import {definedOnly, idText} from './fields';
import {PersonModel} from './PersonModel';
import {withEnvironment} from './withEnvironment';

export {
  APPOINTMENT_METHOD,
  APPOINTMENT_PAYMENT_STATUS,
  APPOINTMENT_STATUS,
  AppointmentResponse2Appointment,
  type Appointment,
  type Consultation,
  type Invoice,
} from './AppointmentMappers';

/**
 * Ids are accepted as numbers or text; the actions convert them with `idText` before placing them
 * in a path.
 */
type Id = number | string;
type Body = Record<string, unknown>;

/**
 * An empty snapshot gives an unpaid invoice, since the status defaults to `NEW`. The cast widens
 * the type to any number, so other states can be stored too.
 */
export const InvoiceModel = types.model('Invoice', {
  id: 0,
  token: '',
  status: APPOINTMENT_PAYMENT_STATUS.NEW as number,
  price: 0,
  paymentDate: types.maybe(types.Date),
});

export const ConsultationModel = types.model('Consultation', {
  pdf_file: '',
  updated_at: types.maybe(types.Date),
});

/**
 * Kept as text so that 6 and '6' both match once the status has gone through `idText`.
 */
const CANCELLED = [APPOINTMENT_STATUS.REJECTED, APPOINTMENT_STATUS.DECLINE].map(
  String,
);

/** The status line of an appointment: cancelled first, then the payment state. */
export function GetAppointmentStatus(
  appointment: {status?: unknown} | null | undefined,
  invoice: {status?: unknown} | null | undefined,
): {status: string; color: string} {
  // Translates at each call, so the text follows the current language; a missing translation
  // becomes an empty string.
  const line = (key: TxKeyPath, color: string) => ({
    status: translate(key) ?? '',
    color,
  });
  const status = appointment?.status;
  // Tested before the invoice, so a cancelled appointment never shows as paid or payable. The type
  // check lets a null or an object fall through to the payment state.
  if (
    (typeof status === 'number' || typeof status === 'string') &&
    CANCELLED.includes(idText(status))
  ) {
    return line('appointment.status4', '#C4314B');
  }
  // The comparison is strict: 3 is paid, while '3' ends in the default.
  switch (invoice?.status) {
    case APPOINTMENT_PAYMENT_STATUS.NEW:
      return line('appointment.status1', '#C4314B');
    // The amber and the green are dark enough to be read as text on white.
    case APPOINTMENT_PAYMENT_STATUS.CONFIRM:
      return line('appointment.status2', '#967000');
    case APPOINTMENT_PAYMENT_STATUS.PAID:
      return line('appointment.status3', '#0E7C71');
    default:
      // Also reached when there is no invoice; the text is empty but a colour is still returned.
      return {status: '', color: '#C4314B'};
  }
}

export interface WorkspaceQuery {
  page?: number;
  per_page?: number;
  search?: string;
}

export interface ConsultingRoomQuery {
  /**
   * Null is allowed for either id and leaves that key out of the query.
   */
  doctor_id?: Id | null;
  workspace_id?: Id | null;
  page?: number;
  per_page?: number;
}

/** What the booking screen knows of a new appointment. */
export interface BookingFields {
  cr_id?: Id;
  person_id?: Id;
  doctor_id?: Id;
  clinic_id?: Id;
  person_diseases_id?: Id;
  start_time?: string;
  end_time?: string;
  line_number?: number;
  slot_duration?: number;
  slot_price?: number;
  method?: number;
  workspace_id?: Id;
  time_slot_id?: Id;
}

/** An appointment with its invoice and consultation; as the child store, the appointment requests. */
export const AppointmentModel = types
  .model('Appointment', {
    id: 0,
    doctor: types.optional(DoctorModel, {}),
    person: types.optional(PersonModel, {}),
    start: types.maybe(types.Date),
    end: types.maybe(types.Date),
    invoice: types.optional(InvoiceModel, {}),
    method: 0,
    note: '',
    price: 0,
    status: APPOINTMENT_STATUS.NEW as number,
    topicId: 0,
    consultation: types.optional(ConsultationModel, {}),
  })
  .extend(withEnvironment)
  .views(self => ({
    // A view and not a stored field, so the client stays out of snapshots. It reads `environment`,
    // which is why `withEnvironment` is applied before it.
    get appointmentApi() {
      return new AppointmentApi(self.environment.api);
    },
  }))
  .actions(self => {
    // Looks the client up at call time, so the environment is not needed while the node is being
    // created.
    const requests = () => self.appointmentApi.requests;
    return {
      getDetail(id: Id) {
        // The first argument is the body, undefined for a request without one; the second fills
        // the path.
        return requests().getDetail(undefined, {id: idText(id)});
      },
      approve(id: Id) {
        return requests().approve({}, {id: idText(id)});
      },
      create(body: OldAppointmentRequest) {
        return requests().create(body);
      },
      getWorkspace(query: WorkspaceQuery = {}) {
        return requests().getWorkspace({
          page: query.page,
          per_page: query.per_page ?? 15,
          search: query.search,
        });
      },
      getConsultingRoom(query: ConsultingRoomQuery = {}) {
        // Unlike `getWorkspace`, this sets no page size when the caller gives none.
        return requests().getConsultingRoom({
          doctor_id: query.doctor_id,
          workspace_id: query.workspace_id,
          page: query.page,
          per_page: query.per_page,
        });
      },
      getDoctorSlotv2(body: FreeSlotsRequest) {
        return requests().getDoctorSlotv2(body);
      },
      getConsultingRoomInfo(query: {crid?: Id; doctor_id?: Id} = {}) {
        // An absent id stays undefined and is not passed to `idText`. The names change on the way:
        // `crid` becomes `consultingroom`.
        return requests().getConsultingRoomInfo(undefined, {
          consultingroom:
            query.crid === undefined ? undefined : idText(query.crid),
          doctorId:
            query.doctor_id === undefined ? undefined : idText(query.doctor_id),
        });
      },
      getAvailByMonth(body: FreeDaysRequest) {
        return requests().getAvailByMonth(body);
      },
      createAppointment(fields: BookingFields = {}) {
        // Fields are copied by name, so other properties of the caller's object are not sent.
        // `definedOnly` drops undefined values but keeps nulls: a booking without `clinic_id`
        // sends no such key, yet still sends `note: null`.
        return requests().createAppointment(
          definedOnly({
            cr_id: fields.cr_id,
            person_id: fields.person_id,
            doctor_id: fields.doctor_id,
            clinic_id: fields.clinic_id,
            person_diseases_id: fields.person_diseases_id,
            start_time: fields.start_time,
            end_time: fields.end_time,
            line_number: fields.line_number,
            slot_duration: fields.slot_duration,
            slot_price: fields.slot_price,
            method: fields.method,
            expected_date: null,
            appt_reason: null,
            note: null,
            cancel_reason: null,
            reject_reason: null,
            workspace_id: fields.workspace_id,
            time_slot_id: fields.time_slot_id,
          }),
        );
      },
      getAppointment(appt_id: Id) {
        return requests().getAppointment(undefined, {
          appt_id: idText(appt_id),
        });
      },
      getReservationDetails(reservation_id: Id) {
        return requests().getReservationDetails(undefined, {
          reservation_id: idText(reservation_id),
        });
      },
      /** Checks a card payment; `params` is the gateway's result. */
      postPayment(body: PaymentValidationRequest, params: string | Body) {
        // Passed on as given: a signed query string must not be rebuilt here, or it might no
        // longer match its hash.
        return requests().postPayment(body, {params});
      },
      postRequestPayment(body: AppointmentPaymentRequest) {
        return requests().postRequestPayment(body);
      },
      getTwilioConferenceToken() {
        return requests().getTwilioConferenceToken();
      },
      getRoomCodeById(room_id: Id) {
        return requests().postRoomCode({}, {room_id: idText(room_id)});
      },
      postCancelAppointment(id: Id) {
        return requests().postCancelAppointment({}, {id: idText(id)});
      },
      LogOut() {
        // Resets in place, so references to the node stay valid. This works because each property
        // has a default or may be undefined; a new required property would make it throw.
        applySnapshot(self, {});
      },
    };
  });

export interface AppointmentStore extends Instance<typeof AppointmentModel> {}

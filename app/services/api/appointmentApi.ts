/*
 * Builds a table of ready-to-call appointment requests covering booking, free days and slots,
 * consulting rooms, payment, conference tokens and cancelling. Each entry pairs an HTTP verb and
 * an address builder with a mapper, and the inherited send turns them into an async function. A
 * call passes the body first and the address parameters second; the address is built, the client
 * is asked, and the mapper shapes a successful answer. Callers get either data or a problem, so
 * they test the result instead of catching exceptions.
 */
import {BaseApi, NO_BODY, sends, type EmptyBody} from './baseApi';
import type {Api} from './api';
import {APPOINTMENT} from './endpoints';
import type {
  AppointmentPaymentRequest,
  BookingRequest,
  FreeDaysRequest,
  FreeSlotsRequest,
  OldAppointmentRequest,
  PaymentValidationRequest,
  RoomPageQuery,
  WorkspacePageQuery,
} from './endpoints/appointment';
import {answer, raw} from './mappers';
import {text} from '../../models/fields';
import {
  AppointmentThreadResponse2Thread,
  ApprovalResponse2Approval,
  AvailByMonthResponse2Days,
  BookingResponse2Answer,
  CancelResponse2Outcome,
  OldBookingResponse2Booking,
  PaymentResponse2Address,
  RoomCodesResponse2PatientCode,
  PatientAppointmentResponse2Appointment,
  ReservationResponse2Reservation,
  RoomInfoResponse2RoomInfo,
  SlotsResponse2Slots,
  ValidationResponse2Verdict,
} from '../../models/AppointmentMappers';
import {FacilityPageResponse2Page} from '../../models/FacilityMappers';

export class AppointmentApi extends BaseApi {
  /**
   * Left without an annotation so that its type is inferred from the constructor's assignment.
   * Callers thereby get the exact body, parameter and result types of each entry; a broad
   * annotation here would erase them.
   */
  requests;

  constructor(api: Api) {
    // Must run before the table is built, since send is reached through this. Building the table
    // contacts nothing: send reads the client from the stored api only when a request is called.
    super(api);
    // The sends entry exists for typing alone, as send never reads it. A get passes its body on as
    // query fields, while a post passes it on unchanged, so an EmptyBody post carries "{}" only
    // when the caller hands over {}. Choose the mapper form by what the decoder expects:
    // answer.envelope gives it the data field of the answer, answer.body the whole body. The
    // detail mapper is wrapped in a closure because it needs the api as a second argument.
    this.requests = {
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: APPOINTMENT.getDetail,
        mapper: answer.envelope(data =>
          AppointmentThreadResponse2Thread(data, {api}),
        ),
      }),
      approve: this.send({
        method: 'post',
        sends: sends<EmptyBody>(),
        getUrl: APPOINTMENT.approve,
        mapper: answer.envelope(ApprovalResponse2Approval),
      }),
      create: this.send({
        method: 'post',
        sends: sends<OldAppointmentRequest>(),
        getUrl: APPOINTMENT.create,
        mapper: answer.envelope(OldBookingResponse2Booking),
      }),
      getWorkspace: this.send({
        method: 'get',
        sends: sends<WorkspacePageQuery>(),
        getUrl: APPOINTMENT.getWorkspace,
        mapper: answer.envelope(FacilityPageResponse2Page),
      }),
      getConsultingRoom: this.send({
        method: 'get',
        sends: sends<RoomPageQuery>(),
        getUrl: APPOINTMENT.getConsultingRoom,
        mapper: answer.envelope(FacilityPageResponse2Page),
      }),
      getConsultingRoomInfo: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: APPOINTMENT.getConsultingRoomInfo,
        mapper: answer.envelope(RoomInfoResponse2RoomInfo),
      }),
      getAvailByMonth: this.send({
        method: 'post',
        sends: sends<FreeDaysRequest>(),
        getUrl: APPOINTMENT.getAvailByMonth,
        mapper: answer.body(AvailByMonthResponse2Days),
      }),
      getDoctorSlotv2: this.send({
        method: 'post',
        sends: sends<FreeSlotsRequest>(),
        getUrl: APPOINTMENT.getDoctorSlotv2,
        mapper: answer.envelope(SlotsResponse2Slots),
      }),
      createAppointment: this.send({
        method: 'post',
        sends: sends<BookingRequest>(),
        getUrl: APPOINTMENT.createAppointment,
        mapper: answer.body(BookingResponse2Answer),
      }),
      getAppointment: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: APPOINTMENT.getAppointment,
        mapper: answer.body(PatientAppointmentResponse2Appointment),
      }),
      getReservationDetails: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: APPOINTMENT.getReservationDetails,
        mapper: answer.envelope(ReservationResponse2Reservation),
      }),
      postPayment: this.send({
        method: 'post',
        sends: sends<PaymentValidationRequest>(),
        getUrl: APPOINTMENT.postPayment,
        mapper: answer.body(ValidationResponse2Verdict),
      }),
      postRequestPayment: this.send({
        method: 'post',
        sends: sends<AppointmentPaymentRequest>(),
        getUrl: APPOINTMENT.postRequestPayment,
        mapper: answer.body(PaymentResponse2Address),
      }),
      getTwilioConferenceToken: this.send({
        method: 'post',
        sends: NO_BODY,
        getUrl: APPOINTMENT.getTwilioConferenceToken,
        mapper: answer.envelope((data: unknown) => ({
          token: text(raw.record(data).token),
        })),
      }),
      postRoomCode: this.send({
        method: 'post',
        sends: sends<EmptyBody>(),
        getUrl: APPOINTMENT.postRoomCode,
        mapper: answer.body(RoomCodesResponse2PatientCode),
      }),
      postCancelAppointment: this.send({
        method: 'post',
        sends: sends<EmptyBody>(),
        getUrl: APPOINTMENT.postCancelAppointment,
        mapper: answer.body(CancelResponse2Outcome),
      }),
    };
  }
}

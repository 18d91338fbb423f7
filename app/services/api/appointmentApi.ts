import {BaseApi} from './baseApi';
import type {Api} from './api';
import {APPOINTMENT} from './endpoints';
import {answer, raw} from './mappers';
import {text} from '../../models/fields';
import {
  AvailByMonthResponse2Days,
  PatientAppointmentResponse2Appointment,
  ReservationResponse2Reservation,
  RoomInfoResponse2RoomInfo,
  SlotsResponse2Slots,
} from '../../models/AppointmentMappers';
import {FacilityPageResponse2Page} from '../../models/FacilityMappers';

export class AppointmentApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getDetail,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      approve: this.send({
        method: 'post',
        getUrl: APPOINTMENT.approve,
        mapper: answer.envelope(raw.json),
      }),
      create: this.send({
        method: 'post',
        getUrl: APPOINTMENT.create,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      getWorkspace: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getWorkspace,
        mapper: answer.envelope(FacilityPageResponse2Page),
      }),
      getConsultingRoom: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getConsultingRoom,
        mapper: answer.envelope(FacilityPageResponse2Page),
      }),
      getConsultingRoomInfo: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getConsultingRoomInfo,
        mapper: answer.envelope(RoomInfoResponse2RoomInfo),
      }),
      getAvailByMonth: this.send({
        method: 'post',
        getUrl: APPOINTMENT.getAvailByMonth,
        mapper: answer.body(AvailByMonthResponse2Days),
      }),
      getDoctorSlotv2: this.send({
        method: 'post',
        getUrl: APPOINTMENT.getDoctorSlotv2,
        mapper: answer.envelope(SlotsResponse2Slots),
      }),
      createAppointment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.createAppointment,
        mapper: answer.body(raw.record),
      }),
      getAppointment: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getAppointment,
        mapper: answer.body(PatientAppointmentResponse2Appointment),
      }),
      getReservationDetails: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getReservationDetails,
        mapper: answer.envelope(ReservationResponse2Reservation),
      }),
      postPayment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postPayment,
        mapper: answer.body(raw.json),
      }),
      postRequestPayment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postRequestPayment,
        mapper: answer.body(raw.json),
      }),
      getTwilioConferenceToken: this.send({
        method: 'post',
        getUrl: APPOINTMENT.getTwilioConferenceToken,
        mapper: answer.envelope((data: unknown) => ({
          token: text(raw.record(data).token),
        })),
      }),
      postRoomCode: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postRoomCode,
        mapper: answer.body(raw.json),
      }),
      postCancelAppointment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postCancelAppointment,
        mapper: answer.body(raw.record),
      }),
    };
  }
}

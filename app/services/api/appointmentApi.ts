import {BaseApi} from './baseApi';
import type {Api} from './api';
import {APPOINTMENT} from './endpoints';
import {mapper} from './mappers';

export class AppointmentApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getDetail,
        mapper: mapper.envelopeData,
      }),
      approve: this.send({
        method: 'post',
        getUrl: APPOINTMENT.approve,
        mapper: mapper.envelopeData,
      }),
      create: this.send({
        method: 'post',
        getUrl: APPOINTMENT.create,
        mapper: mapper.envelopeData,
      }),
      getWorkspace: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getWorkspace,
        mapper: mapper.envelopeData,
      }),
      getConsultingRoom: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getConsultingRoom,
        mapper: mapper.envelopeData,
      }),
      getConsultingRoomInfo: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getConsultingRoomInfo,
        mapper: mapper.envelopeData,
      }),
      getAvailByMonth: this.send({
        method: 'post',
        getUrl: APPOINTMENT.getAvailByMonth,
        mapper: mapper.response,
      }),
      getDoctorSlotv2: this.send({
        method: 'post',
        getUrl: APPOINTMENT.getDoctorSlotv2,
        mapper: mapper.envelopeData,
      }),
      createAppointment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.createAppointment,
        mapper: mapper.body,
      }),
      getAppointment: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getAppointment,
        mapper: mapper.body,
      }),
      getReservationDetails: this.send({
        method: 'get',
        getUrl: APPOINTMENT.getReservationDetails,
        mapper: mapper.envelopeData,
      }),
      postPayment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postPayment,
        mapper: mapper.body,
      }),
      postRequestPayment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postRequestPayment,
        mapper: mapper.body,
      }),
      postRoomCode: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postRoomCode,
        mapper: mapper.body,
      }),
      postCancelAppointment: this.send({
        method: 'post',
        getUrl: APPOINTMENT.postCancelAppointment,
        mapper: mapper.body,
      }),
    };
  }
}

import {BaseApi} from './baseApi';
import type {Api} from './api';
import {DOCTOR} from './endpoints';
import type {DoctorListQuery} from './endpoints/doctor';
import type {Paging} from './mappers';
import {mapper} from './mappers';

export class DoctorApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getList: this.send<Paging, null, DoctorListQuery>({
        method: 'get',
        getUrl: DOCTOR.getList,
        mapper: mapper.page,
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: DOCTOR.getDetail,
        mapper: mapper.envelopeData,
      }),
      getWorkTimes: this.send({
        method: 'get',
        getUrl: DOCTOR.getWorkTimes,
        mapper: mapper.envelopeData,
      }),
      getDoctorAppointments: this.send({
        method: 'get',
        getUrl: DOCTOR.getDoctorAppointment,
        mapper: mapper.page,
      }),
      getQrData: this.send({
        method: 'get',
        getUrl: DOCTOR.getQrData,
        mapper: mapper.lenientEnvelopeData,
      }),
      getCategoryWork: this.send({
        method: 'get',
        getUrl: DOCTOR.getCategoryWork,
        mapper: mapper.envelopeData,
      }),
      getSpecialList: this.send({
        method: 'get',
        getUrl: DOCTOR.getSpecialList,
        mapper: mapper.envelopeData,
      }),
    };
  }
}

import {BaseApi} from './baseApi';
import type {Api} from './api';
import {DOCTOR} from './endpoints';
import type {DoctorListQuery} from './endpoints/doctor';
import {answer, raw, type Json, type Paging} from './mappers';

export class DoctorApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getList: this.send<Paging<Json>, null, DoctorListQuery>({
        method: 'get',
        getUrl: DOCTOR.getList,
        mapper: answer.page(raw.item),
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: DOCTOR.getDetail,
        mapper: answer.envelope(raw.json),
      }),
      getWorkTimes: this.send({
        method: 'get',
        getUrl: DOCTOR.getWorkTimes,
        mapper: answer.envelope(raw.json),
      }),
      getDoctorAppointments: this.send({
        method: 'get',
        getUrl: DOCTOR.getDoctorAppointment,
        mapper: answer.page(raw.item),
      }),
      getQrData: this.send({
        method: 'get',
        getUrl: DOCTOR.getQrData,
        mapper: answer.lenientEnvelope(raw.json),
      }),
      getCategoryWork: this.send({
        method: 'get',
        getUrl: DOCTOR.getCategoryWork,
        mapper: answer.envelope(raw.json),
      }),
      getSpecialList: this.send({
        method: 'get',
        getUrl: DOCTOR.getSpecialList,
        mapper: answer.envelope(raw.json),
      }),
    };
  }
}

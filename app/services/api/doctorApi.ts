import {BaseApi} from './baseApi';
import type {Api} from './api';
import {DOCTOR} from './endpoints';
import type {DoctorListQuery} from './endpoints/doctor';
import {answer, raw, type Json, type Paging} from './mappers';
import {WorkTimeResponse2WorkTime} from '../../models/AppointmentMappers';
import {DoctorResponse2Doctor} from '../../models/DoctorMappers';
import {listOf} from '../../models/fields';
import {QrDataResponse2Invitation} from '../../models/InvitationMappers';

export class DoctorApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const doctor = (record: unknown) => DoctorResponse2Doctor(record, {api});
    const workTimes = (list: unknown) =>
      listOf(list).map(record => WorkTimeResponse2WorkTime(record, {api}));
    this.requests = {
      getList: this.send<Paging<Json>, null, DoctorListQuery>({
        method: 'get',
        getUrl: DOCTOR.getList,
        mapper: answer.page(raw.item),
      }),
      getDetail: this.send({
        method: 'get',
        getUrl: DOCTOR.getDetail,
        mapper: answer.record(doctor),
      }),
      getWorkTimes: this.send({
        method: 'get',
        getUrl: DOCTOR.getWorkTimes,
        mapper: answer.envelope(workTimes),
      }),
      getDoctorAppointments: this.send({
        method: 'get',
        getUrl: DOCTOR.getDoctorAppointment,
        mapper: answer.page(raw.item),
      }),
      getQrData: this.send({
        method: 'get',
        getUrl: DOCTOR.getQrData,
        mapper: answer.lenientEnvelope(QrDataResponse2Invitation),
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

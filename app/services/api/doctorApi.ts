/*
 * Builds the doctor requests: the directory, one doctor's detail, working times, appointments, QR
 * data and the two filter lists. Each entry joins an address from DOCTOR to a mapper, and the
 * mappers that need the api get it through closures made in the constructor.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {DOCTOR} from './endpoints';
import type {
  DoctorAppointmentsQuery,
  DoctorListQuery,
} from './endpoints/doctor';
import {answer} from './mappers';
import {
  AppointmentResponse2Appointment,
  WorkTimeResponse2WorkTime,
} from '../../models/AppointmentMappers';
import {
  DoctorResponse2Doctor,
  FilterListResponse2FilterEntries,
} from '../../models/DoctorMappers';
import {listOf} from '../../models/fields';
import {DirectoryResponse2Doctor} from '../../models/HomeMappers';
import {QrDataResponse2Invitation} from '../../models/InvitationMappers';

export class DoctorApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const doctor = (record: unknown) => DoctorResponse2Doctor(record, {api});
    // The arrow function keeps {api} as the mapper's second argument; handing the mapper to map
    // directly would put the record's index there.
    const workTimes = (list: unknown) =>
      listOf(list).map(record => WorkTimeResponse2WorkTime(record, {api}));
    this.requests = {
      getList: this.send({
        method: 'get',
        sends: sends<DoctorListQuery>(),
        getUrl: DOCTOR.getList,
        // The page is read first with a function that returns each record unchanged, then its
        // records are mapped with their index. Positions count from 0 within one answer, so the
        // first doctor of a second page is again at 0.
        mapper: response => {
          // Each doctor is read with its place on the page.
          const page = answer.page((record: unknown) => record)(response);
          // The spread keeps the page's other fields. `data` has to stand after it, or the raw
          // records would overwrite the mapped doctors.
          return {
            ...page,
            data: page.data.map((record, position) =>
              DirectoryResponse2Doctor(record, position, {api}),
            ),
          };
        },
      }),
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: DOCTOR.getDetail,
        mapper: answer.record(doctor),
      }),
      getWorkTimes: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: DOCTOR.getWorkTimes,
        mapper: answer.envelope(workTimes),
      }),
      getDoctorAppointments: this.send({
        method: 'get',
        sends: sends<DoctorAppointmentsQuery>(),
        getUrl: DOCTOR.getDoctorAppointment,
        // Only the times are read: no file address is made.
        mapper: answer.page(record => AppointmentResponse2Appointment(record)),
      }),
      getQrData: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: DOCTOR.getQrData,
        mapper: answer.lenientEnvelope(QrDataResponse2Invitation),
      }),
      getCategoryWork: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: DOCTOR.getCategoryWork,
        mapper: answer.envelope(FilterListResponse2FilterEntries),
      }),
      getSpecialList: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: DOCTOR.getSpecialList,
        mapper: answer.envelope(FilterListResponse2FilterEntries),
      }),
    };
  }
}

/*
 * Offers one request, a clinic's detail, fetched with get and no body, its answer read by
 * answer.envelope with ClinicResponse2Clinic.
 */
import {BaseApi, NO_BODY} from './baseApi';
import type {Api} from './api';
import {CLINIC} from './endpoints';
import {answer} from './mappers';
import {ClinicResponse2Clinic} from '../../models/ClinicMappers';

export class ClinicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: CLINIC.getDetail,
        mapper: answer.envelope(ClinicResponse2Clinic),
      }),
    };
  }
}

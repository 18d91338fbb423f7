import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CLINIC} from './endpoints';
import {answer, raw} from './mappers';

export class ClinicApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: CLINIC.getDetail,
        mapper: answer.envelope(raw.json),
      }),
    };
  }
}

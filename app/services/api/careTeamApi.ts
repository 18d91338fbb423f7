import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CARETEAM} from './endpoints';
import {mapper} from './mappers';

export class CareTeamApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: CARETEAM.getDetail,
        mapper: mapper.envelopeData,
      }),
      create: this.send({
        method: 'post',
        getUrl: CARETEAM.create,
        mapper: mapper.envelopeData,
      }),
      inviteDoctor: this.send({
        method: 'post',
        getUrl: CARETEAM.inviteDoctor,
        mapper: mapper.envelopeData,
      }),
      removeDoctor: this.send({
        method: 'post',
        getUrl: CARETEAM.removeDoctor,
        mapper: mapper.envelopeData,
      }),
      personsAssign: this.send({
        method: 'put',
        getUrl: CARETEAM.personsAssign,
        mapper: mapper.body,
      }),
    };
  }
}

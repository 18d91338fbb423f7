import {BaseApi} from './baseApi';
import type {Api} from './api';
import {PERSON} from './endpoints';
import {mapper} from './mappers';

export class PersonApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    this.requests = {
      create: this.send({
        method: 'post',
        getUrl: PERSON.create,
        mapper: mapper.body,
      }),
      createGo: this.send({
        method: 'post',
        getUrl: PERSON.createGo,
        mapper: mapper.body,
      }),
      update: this.send({
        method: 'post',
        getUrl: PERSON.update,
        mapper: mapper.envelopeData,
      }),
      getList: this.send({
        method: 'get',
        getUrl: PERSON.getList,
        mapper: mapper.page,
      }),
      getHealthHistory: this.send({
        method: 'get',
        getUrl: PERSON.getHealthHistory,
        mapper: mapper.envelopeData,
      }),
      getPersonStats: this.send({
        method: 'get',
        getUrl: PERSON.getPersonStats,
        mapper: mapper.body,
      }),
      updateAvatar: this.send({
        method: 'post',
        getUrl: PERSON.updateAvatar,
        mapper: mapper.envelopeData,
      }),
      getHIDPatient: this.send({
        method: 'post',
        getUrl: PERSON.getHIDPatient,
        mapper: mapper.body,
      }),
    };
  }
}

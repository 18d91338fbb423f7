import {BaseApi} from './baseApi';
import type {Api} from './api';
import {PERSON} from './endpoints';
import {answer, raw} from './mappers';
import {PersonResponse2Person} from '../../models/PersonMappers';
import {recordOf} from '../../models/fields';

export class PersonApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const person = (record: unknown) => PersonResponse2Person(record, {api});
    // A list of records, or null for an answer that holds none.
    const listOrNull = (data: unknown) =>
      Array.isArray(data) ? raw.records(data) : null;
    this.requests = {
      create: this.send({
        method: 'post',
        getUrl: PERSON.create,
        mapper: answer.body(raw.record),
      }),
      createGo: this.send({
        method: 'post',
        getUrl: PERSON.createGo,
        mapper: answer.body(raw.record),
      }),
      update: this.send({
        method: 'post',
        getUrl: PERSON.update,
        mapper: answer.envelope(raw.maybeRecord),
      }),
      getList: this.send({
        method: 'get',
        getUrl: PERSON.getList,
        mapper: answer.page(person),
      }),
      getHealthHistory: this.send({
        method: 'get',
        getUrl: PERSON.getHealthHistory,
        mapper: answer.envelope(listOrNull),
      }),
      getPersonStats: this.send({
        method: 'get',
        getUrl: PERSON.getPersonStats,
        // The rows stand under `data` inside the envelope's `data`.
        mapper: answer.body(body =>
          listOrNull(recordOf(recordOf(body).data).data),
        ),
      }),
      updateAvatar: this.send({
        method: 'post',
        getUrl: PERSON.updateAvatar,
        mapper: answer.envelope(raw.json),
      }),
      getHIDPatient: this.send({
        method: 'post',
        getUrl: PERSON.getHIDPatient,
        mapper: answer.body(raw.maybeRecord),
      }),
    };
  }
}

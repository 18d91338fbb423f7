/*
 * Builds the table of calls about persons: creating, updating and listing them, their health
 * history and statistics, the avatar and a partner identity. The constructor first makes small
 * readers bound to `api`, which the entries then share. Entries built with `answer.body` read the
 * whole response body, while those built with `answer.envelope` are handed the data inside it.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {PERSON} from './endpoints';
import type {PartnerIdentityRequest} from './endpoints/person';
import {answer, present, raw} from './mappers';
import {
  AvatarResponse2AvatarPath,
  CreationResponse2PersonCreation,
  PartnerResponse2Identity,
  PersonResponse2Person,
  type AvatarUpload,
  type PersonRequest,
} from '../../models/PersonMappers';
import {HealthHistoryResponse2Row} from '../../models/CarePlanIndicatorMappers';
import {toStatRows} from '../../models/CarePlanIndicatorMappers';
import {isRecord, recordOf} from '../../models/fields';

export class PersonApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // Carries `api` by closure, so `getList` can use it as a mapper of one argument. `update`
    // calls it only after `isRecord` has accepted the data.
    const person = (record: unknown) => PersonResponse2Person(record, {api});
    const creation = (body: unknown) =>
      CreationResponse2PersonCreation(body, {api});
    // A list of records, or null for an answer that holds none.
    const listOrNull = (data: unknown) =>
      Array.isArray(data) ? raw.records(data) : null;
    // In `getHealthHistory` a non-array gives null, which `?.map` turns into undefined, whereas an
    // empty list stays `[]`; this keeps "no list" apart from "no rows".
    this.requests = {
      create: this.send({
        method: 'post',
        sends: sends<PersonRequest>(),
        getUrl: PERSON.create,
        mapper: answer.body(creation),
      }),
      createGo: this.send({
        method: 'post',
        sends: sends<PersonRequest>(),
        getUrl: PERSON.createGo,
        mapper: answer.body(creation),
      }),
      update: this.send({
        method: 'post',
        sends: sends<PersonRequest>(),
        getUrl: PERSON.update,
        // A save confirms with the person; an answer without it saved nothing.
        mapper: answer.envelope((data: unknown) =>
          isRecord(data) ? person(data) : undefined,
        ),
      }),
      getList: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: PERSON.getList,
        mapper: answer.page(person),
      }),
      getHealthHistory: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: PERSON.getHealthHistory,
        // An answer without a list is a refusal.
        mapper: answer.envelope(
          present((data: unknown) =>
            listOrNull(data)?.map(HealthHistoryResponse2Row),
          ),
        ),
      }),
      getPersonStats: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: PERSON.getPersonStats,
        // The rows stand under `data` inside the envelope's `data`; null when there are none.
        mapper: answer.body(body => {
          // For `{data: {data: [r1, r2]}}` the inner `recordOf` opens the body and the outer one
          // its data, which leaves `[r1, r2]`.
          const list = listOrNull(recordOf(recordOf(body).data).data);
          // An empty array is truthy, so it still goes through `toStatRows`; only an answer
          // without a list becomes null.
          return list ? toStatRows(list) : null;
        }),
      }),
      updateAvatar: this.send({
        method: 'post',
        sends: sends<FormData>(),
        getUrl: PERSON.updateAvatar,
        // An answer without data stored no picture.
        mapper: answer.envelope((data: unknown): AvatarUpload | undefined =>
          data ? {path: AvatarResponse2AvatarPath(data)} : undefined,
        ),
      }),
      getHIDPatient: this.send({
        method: 'post',
        sends: sends<PartnerIdentityRequest>(),
        getUrl: PERSON.getHIDPatient,
        mapper: answer.body(PartnerResponse2Identity),
      }),
    };
  }
}

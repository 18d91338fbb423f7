import {BaseApi} from './baseApi';
import type {Api} from './api';
import {CARETEAM} from './endpoints';
import {answer, raw} from './mappers';
import {CareTeamResponse2CareTeam} from '../../models/CareTeamMappers';
import {isRecord} from '../../models/fields';

export class CareTeamApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    const team = (record: unknown) => CareTeamResponse2CareTeam(record, {api});
    // A change of the team confirms with the team; an answer without it is no confirmation.
    const changedTeam = (record: unknown) =>
      isRecord(record) ? team(record) : undefined;
    this.requests = {
      getDetail: this.send({
        method: 'get',
        getUrl: CARETEAM.getDetail,
        mapper: answer.record(team),
      }),
      create: this.send({
        method: 'post',
        getUrl: CARETEAM.create,
        mapper: answer.record(team),
      }),
      inviteDoctor: this.send({
        method: 'post',
        getUrl: CARETEAM.inviteDoctor,
        mapper: answer.envelope(changedTeam),
      }),
      removeDoctor: this.send({
        method: 'post',
        getUrl: CARETEAM.removeDoctor,
        mapper: answer.envelope(changedTeam),
      }),
      personsAssign: this.send({
        method: 'put',
        getUrl: CARETEAM.personsAssign,
        mapper: answer.body(raw.record),
      }),
    };
  }
}

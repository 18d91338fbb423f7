/*
 * Builds the requests that read, create and change a care team, on top of the shared send. The
 * mappers decide what counts as success: reading needs a record, creating needs a team with an id,
 * and inviting or removing a doctor needs the team in the answer. Assigning persons needs only a
 * confirmation.
 */
import {BaseApi, NO_BODY, sends} from './baseApi';
import type {Api} from './api';
import {CARETEAM} from './endpoints';
import {answer, confirmed, present} from './mappers';
import {
  CareTeamResponse2CareTeam,
  type CareTeamRequest,
  type InviteDoctorRequest,
  type PersonsAssignRequest,
  type RemoveDoctorRequest,
} from '../../models/CareTeamMappers';
import {isRecord} from '../../models/fields';

export class CareTeamApi extends BaseApi {
  requests;

  constructor(api: Api) {
    super(api);
    // Passes the api along with the record, and is shared by the mappers below so that a team is
    // decoded the same way after a read, a creation or a change.
    const team = (record: unknown) => CareTeamResponse2CareTeam(record, {api});
    // A change of the team confirms with the team; an answer without it is a refusal.
    const changedTeam = present((record: unknown) =>
      isRecord(record) ? team(record) : undefined,
    );
    // A made team is known by its id; one without an id is a refusal.
    const madeTeam = present((record: unknown) => {
      const made = team(record);
      // A falsy id, such as 0 or an empty text, counts as missing; present turns the undefined
      // into a refusal.
      return made.id ? made : undefined;
    });
    this.requests = {
      getDetail: this.send({
        method: 'get',
        sends: NO_BODY,
        getUrl: CARETEAM.getDetail,
        mapper: answer.record(team),
      }),
      create: this.send({
        method: 'post',
        sends: sends<CareTeamRequest>(),
        getUrl: CARETEAM.create,
        mapper: answer.record(madeTeam),
      }),
      inviteDoctor: this.send({
        method: 'post',
        sends: sends<InviteDoctorRequest>(),
        getUrl: CARETEAM.inviteDoctor,
        mapper: answer.envelope(changedTeam),
      }),
      removeDoctor: this.send({
        method: 'post',
        sends: sends<RemoveDoctorRequest>(),
        getUrl: CARETEAM.removeDoctor,
        mapper: answer.envelope(changedTeam),
      }),
      personsAssign: this.send({
        method: 'put',
        sends: sends<PersonsAssignRequest>(),
        getUrl: CARETEAM.personsAssign,
        mapper: confirmed.body,
      }),
    };
  }
}

/*
 * Answers the care-team requests: reading a team, creating one for a health profile, inviting and
 * removing doctors, and assigning a doctor to a person. Handlers that touch a team check that its
 * profile belongs to the calling account, so another account's team is answered as not found.
 * Teams live in the shared `care` store and are changed in place, so a later read sees the result.
 */
import {HttpResponse, type HttpHandler} from 'msw';
import {authed} from '../auth';
import {fail, jsonBody, ok} from '../envelope';
import {
  care,
  careTeamById,
  careTeamView,
  doctorById,
  ownProfile,
} from '../careDb';
import type {AccountFixture} from '../fixtures/accounts';

/** The team of a profile of the account, or undefined. */
const ownTeam = (account: AccountFixture, profileId: unknown) => {
  // `profileId` comes straight from a request body, so ownership is settled here before the team
  // is looked up.
  const profile = ownProfile(account, profileId);
  return profile ? careTeamById(profile.care_team_id) : undefined;
};

const ROLES = [1, 2, 4];

export const careTeamHandlers: HttpHandler[] = [
  authed.get('*/api/auth/care-teams/:id', ({params}, account) => {
    const team = careTeamById(params.id);
    if (!team || !ownProfile(account, team.person_diseases_id)) {
      return fail(404, 'Không tìm thấy nhóm chăm sóc');
    }
    return ok(careTeamView(team));
  }),

  authed.post('*/api/auth/care-teams', async ({request}, account) => {
    const {person_diseases_id} = await jsonBody(request);
    const profile = ownProfile(account, person_diseases_id);
    if (!profile) {
      return fail(404, 'Không tìm thấy hồ sơ sức khỏe');
    }
    const existing = careTeamById(profile.care_team_id);
    // Creation can be repeated: a profile that already has a team gets that team back, not a
    // second one.
    if (existing) {
      return ok(careTeamView(existing));
    }
    const team = {
      id: care.nextId(),
      person_diseases_id: profile.id,
      care_team_doctor: [],
    };
    care.current.careTeams.push(team);
    // The link runs both ways: `ownTeam` goes from profile to team, the read by id from team to
    // profile, so both ids must be set.
    profile.care_team_id = team.id;
    return ok(careTeamView(team));
  }),

  authed.post(
    '*/api/auth/v3/care-teams/invite-doctor',
    async ({request}, account) => {
      const body = await jsonBody(request);
      const team = ownTeam(account, body.person_diseases_id);
      if (!team) {
        return fail(404, 'Hồ sơ sức khỏe chưa có nhóm chăm sóc');
      }
      const doctor = doctorById(body.doctor_id);
      if (!doctor) {
        return fail(404, 'Không tìm thấy bác sĩ');
      }
      const role = Number(body.doctor_role);
      // A text such as "2" passes as 2; a missing role becomes NaN, which is not in the list, and
      // is refused.
      if (!ROLES.includes(role)) {
        return fail(422, 'Vai trò không hợp lệ');
      }
      if (team.care_team_doctor.some(entry => entry.doctor_id === doctor.id)) {
        return fail(409, 'Bác sĩ đã có trong nhóm chăm sóc');
      }
      team.care_team_doctor.push({
        doctor_id: doctor.id,
        role,
        clinic_id: null,
        is_accepted: 0,
      });
      return ok(careTeamView(team));
    },
  ),

  authed.post(
    '*/api/auth/v3/care-teams/remove-doctor',
    async ({request}, account) => {
      const body = await jsonBody(request);
      const team = ownTeam(account, body.person_diseases_id);
      const index =
        team?.care_team_doctor.findIndex(
          entry => entry.doctor_id === Number(body.doctor_id),
        ) ?? -1;
      // The index must be checked before the splice, because -1 would remove the last doctor.
      if (!team || index < 0) {
        return fail(404, 'Bác sĩ không có trong nhóm chăm sóc');
      }
      team.care_team_doctor.splice(index, 1);
      return ok(careTeamView(team));
    },
  ),

  authed.put('*/api/go/doctor/persons/assign', async ({request}, account) => {
    const {doctor_id} = await jsonBody(request);
    const doctor = doctorById(doctor_id);
    if (!doctor) {
      // The 404 stands in the body only; the HTTP status stays 200.
      return HttpResponse.json({
        status: false,
        code: 404,
        data: null,
        message: 'Mã bác sĩ không hợp lệ',
      });
    }
    return HttpResponse.json({
      status: true,
      code: 200,
      data: {doctor_id: doctor.id, person_id: account.person_id},
      message: 'Thành công',
    });
  }),
];

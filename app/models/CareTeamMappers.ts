import {
  CareTeamDoctorResponse2Doctor,
  Doctor2CareTeamDoctorResponse,
  type Doctor,
  type DoctorInput,
} from './DoctorMappers';
import {listOf, maybeNum, recordOf, type ImageEnvironment} from './fields';

export interface CareTeam {
  id?: number;
  diseaseId?: number;
  doctors: Doctor[];
}

export interface CareTeamInput {
  id?: number;
  diseaseId?: number;
  doctors?: DoctorInput[];
}

export interface InviteDoctorBody {
  doctorId?: number;
  role?: number;
  message?: string;
  diseaseId?: number;
}

export interface RemoveDoctorBody {
  doctorId?: number;
  clinicId?: number | null;
  diseaseId?: number;
}

/** A server care team {id, person_diseases_id, care_team_doctor}. */
export function CareTeamResponse2CareTeam(
  record: unknown,
  environment?: ImageEnvironment | null,
): CareTeam {
  const r = recordOf(record);
  return {
    id: maybeNum(r.id),
    diseaseId: maybeNum(r.person_diseases_id),
    doctors: listOf(r.care_team_doctor).map(entry =>
      CareTeamDoctorResponse2Doctor(entry, environment),
    ),
  };
}

export function CareTeam2CareTeamResponse(
  team: CareTeamInput | null | undefined,
) {
  return {
    id: team?.id,
    person_diseases_id: team?.diseaseId,
    care_team_doctor: (team?.doctors ?? []).map(Doctor2CareTeamDoctorResponse),
  };
}

export function InviteDoctorBody2InviteDoctorRequest(body: InviteDoctorBody) {
  return {
    doctor_id: body?.doctorId,
    doctor_role: body?.role,
    invite_message: body?.message,
    person_diseases_id: body?.diseaseId,
  };
}

export function RemoveDoctorBody2RemoveDoctorRequest(body: RemoveDoctorBody) {
  return {
    doctor_id: body?.doctorId,
    // A doctor without a clinic is sent with null, never with the key missing.
    clinic_id: body?.clinicId ?? null,
    person_diseases_id: body?.diseaseId,
  };
}

import {
  CareTeamDoctorResponse2Doctor,
  Doctor2CareTeamDoctorResponse,
  type Doctor,
  type DoctorInput,
} from './DoctorMappers';
import {
  inputOf,
  listOf,
  maybeNum,
  recordOf,
  type ImageEnvironment,
} from './fields';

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
  const t = inputOf(team);
  return {
    id: maybeNum(t.id),
    person_diseases_id: maybeNum(t.diseaseId),
    care_team_doctor: listOf(t.doctors).map(doctor =>
      Doctor2CareTeamDoctorResponse(doctor as DoctorInput),
    ),
  };
}

export function InviteDoctorBody2InviteDoctorRequest(body: InviteDoctorBody) {
  const b = inputOf(body);
  return {
    doctor_id: maybeNum(b.doctorId),
    doctor_role: maybeNum(b.role),
    invite_message: typeof b.message === 'string' ? b.message : undefined,
    person_diseases_id: maybeNum(b.diseaseId),
  };
}

export function RemoveDoctorBody2RemoveDoctorRequest(body: RemoveDoctorBody) {
  const b = inputOf(body);
  return {
    doctor_id: maybeNum(b.doctorId),
    // A doctor without a clinic is sent with null, never with the key missing.
    clinic_id: maybeNum(b.clinicId) ?? null,
    person_diseases_id: maybeNum(b.diseaseId),
  };
}

/** The team record a creation sends. */
export type CareTeamRequest = ReturnType<typeof CareTeam2CareTeamResponse>;
/** The invitation a doctor is sent into a team with. */
export type InviteDoctorRequest = ReturnType<
  typeof InviteDoctorBody2InviteDoctorRequest
>;
/** The doctor a team lets go. */
export type RemoveDoctorRequest = ReturnType<
  typeof RemoveDoctorBody2RemoveDoctorRequest
>;
/** The doctor a scanned code assigns the patient to. */
export interface PersonsAssignRequest {
  doctor_id?: number | string;
}

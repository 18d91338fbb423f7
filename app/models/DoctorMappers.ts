import {
  inputOf,
  isRecord,
  definedOnly,
  fileAddress,
  listOf,
  maybeNum,
  num,
  recordOf,
  text,
  type ImageEnvironment,
} from './fields';

/** An education or work-experience entry. */
export interface DoctorExperience {
  title: string;
  description: string;
  from: string;
  to: string;
}

/** A doctor's care-team entry: role, clinic and acceptance. */
export interface DoctorMeta {
  role?: number;
  clinicId?: number;
  accepted?: number;
}

export interface Doctor {
  id: number;
  userId: number;
  name: string;
  address: string;
  position: string;
  bio: string;
  majors: string;
  work: string;
  avatar: string;
  educations: DoctorExperience[];
  experience: DoctorExperience[];
  meta?: DoctorMeta;
}

export type DoctorInput = Partial<Omit<Doctor, 'meta'>> & {
  meta?: DoctorMeta | null;
};

export function DoctorEducationResponse2DoctorExperience(
  entry: unknown,
): DoctorExperience {
  const r = recordOf(entry);
  return {
    title: text(r.noi_tu_nghiep),
    description: text(r.chuyen_nganh),
    from: text(r.start_year),
    to: text(r.end_year),
  };
}

export function DoctorExperienceResponse2DoctorExperience(
  entry: unknown,
): DoctorExperience {
  const r = recordOf(entry);
  return {
    title: text(r.noi_cong_tac),
    description: text(r.chuc_vu),
    from: text(r.start_year),
    to: text(r.end_year),
  };
}

/** A server doctor record. */
export function DoctorResponse2Doctor(
  record: unknown,
  environment?: ImageEnvironment | null,
): Doctor {
  const r = recordOf(record);
  return {
    id: num(r.id),
    userId: num(r.user_id),
    name: text(r.name),
    address: text(r.address),
    position: text(r.chuc_vu),
    bio: text(r.gioi_thieu),
    majors: text(r.majors),
    work: text(r.work),
    avatar: fileAddress(recordOf(r.user).avatar, environment) ?? '',
    educations: listOf(r.edus).map(DoctorEducationResponse2DoctorExperience),
    experience: listOf(r.exps).map(DoctorExperienceResponse2DoctorExperience),
  };
}

/**
 * A doctor record that one screen hands to the next, already mapped; read
 * field by field, since a route parameter may arrive from an address.
 */
export function DoctorRecord2Doctor(record: unknown): Doctor {
  const r = recordOf(record);
  return {
    id: num(r.id),
    userId: num(r.userId),
    name: text(r.name),
    address: text(r.address),
    position: text(r.position),
    bio: text(r.bio),
    majors: text(r.majors),
    work: text(r.work),
    avatar: text(r.avatar),
    educations: [],
    experience: [],
  };
}

export function Doctor2DoctorResponse(doctor: DoctorInput | null | undefined) {
  const d = inputOf(doctor);
  return definedOnly({
    id: d.id,
    name: d.name,
    address: d.address,
    chuc_vu: d.position,
    gioi_thieu: d.bio,
    majors: d.majors,
    work: d.work,
    user: {avatar: d.avatar},
  });
}

/** A server care-team entry {doctor, role, clinic_id, is_accepted}. */
export function CareTeamDoctorResponse2Doctor(
  entry: unknown,
  environment?: ImageEnvironment | null,
): Doctor {
  const r = recordOf(entry);
  return {
    ...DoctorResponse2Doctor(r.doctor, environment),
    meta: {
      role: maybeNum(r.role),
      clinicId: maybeNum(r.clinic_id),
      accepted: maybeNum(r.is_accepted),
    },
  };
}

export function Doctor2CareTeamDoctorResponse(
  doctor: DoctorInput | null | undefined,
) {
  const meta = inputOf(inputOf(doctor).meta);
  return {
    doctor: Doctor2DoctorResponse(doctor),
    role: meta.role,
    clinic_id: meta.clinicId,
    is_accepted: meta.accepted,
  };
}

/** A work place (`code`) or specialty (`tags`, some servers send `code` only) of the doctor filters. */
export interface DoctorFilterEntry {
  code?: string | number;
  tags?: string | number;
  name?: string;
}

const codeOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string'
      ? text(value)
      : undefined;

/** The entries of a filter list answer; none for anything but a list. */
export const FilterListResponse2FilterEntries = (
  answer: unknown,
): DoctorFilterEntry[] =>
  listOf(answer)
    .filter(isRecord)
    .map(entry => ({
      code: codeOf(entry.code),
      tags: codeOf(entry.tags),
      name: text(entry.name),
    }));

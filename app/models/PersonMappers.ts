import {
  inputOf,
  definedOnly,
  fileAddress,
  isRecord,
  num,
  recordOf,
  storable,
  text,
  type ImageEnvironment,
} from './fields';

/** A text, a finite number or null as the server wrote it; anything else is none. */
const plainOf = (value: unknown): string | number | null | undefined =>
  value === null || typeof value === 'string' || typeof value === 'number'
    ? (storable(value) as string | number | null | undefined)
    : undefined;

/** A person as the app holds it, with the two fields the person forms read beside the store's. */
export interface Person {
  id: number;
  name: string;
  phone: string;
  birthday: string;
  gender: number;
  identity: string;
  address: string;
  work: string;
  clinicId: number;
  userId: number;
  age: number;
  parentType: string;
  height: number;
  weight: number;
  tim_mach: string;
  huyet_ap: string;
  nhip_tho: string;
  nhiet_do: string;
  spo2: number;
  glucose: number;
  avatar: string;
  org_id: number;
  insurance_number: string;
}

/** What a person form or store hands to the request mapper; any field may be missing. */
export interface PersonInput {
  id?: number;
  author_platform?: number;
  name?: string;
  phone?: string;
  parent_id?: number;
  birthday?: string;
  gender?: number;
  identity?: string;
  address?: string;
  work?: string;
  clinicId?: number;
  userId?: number;
  age?: number;
  parentType?: string;
  height?: number;
  weight?: number;
  tim_mach?: string;
  huyet_ap?: string;
  nhip_tho?: string;
  nhiet_do?: string;
  spo2?: number;
  glucose?: number;
  avatar?: string;
  healthInsurance?: string;
}

/** A server person record (snake case). */
export function PersonResponse2Person(
  record: unknown,
  environment?: ImageEnvironment | null,
): Person {
  const r = recordOf(record);
  return {
    id: num(r.id),
    name: text(r.name),
    phone: text(r.phone),
    birthday: text(r.birthday),
    // A missing gender stays 0 (none chosen): reading it as male would make
    // the next edit save a gender nobody picked.
    gender: num(r.gender),
    identity: text(r.cmnd),
    address: text(r.address),
    work: text(r.career),
    clinicId: num(r.clinic_id),
    userId: num(r.user_id),
    age: num(r.age),
    parentType: text(r.parent_type),
    height: num(r.height),
    weight: num(r.weight),
    tim_mach: text(r.tim_mach),
    huyet_ap: text(r.huyet_ap),
    nhip_tho: text(r.nhip_tho),
    nhiet_do: text(r.nhiet_do),
    spo2: num(r.spo2),
    glucose: num(r.glucose),
    avatar: fileAddress(r.avatar, environment) ?? text(r.avatar),
    org_id: num(r.org_id),
    insurance_number: text(r.insurance_number),
  };
}

/** What a person's creation answered: the server's code and message, and the person made. */
export interface PersonCreation {
  code?: number;
  message?: string;
  /** Only a person with a positive whole id was made. */
  person?: Person;
}

/**
 * A creation's answer: the person stands in the answer itself or in its
 * `data`, and counts only with a positive whole id.
 */
export function CreationResponse2PersonCreation(
  body: unknown,
  environment?: ImageEnvironment | null,
): PersonCreation {
  const r = recordOf(body);
  const made = [body, r.data].find(
    candidate =>
      isRecord(candidate) &&
      typeof candidate.id === 'number' &&
      Number.isInteger(candidate.id) &&
      candidate.id > 0,
  );
  return {
    code: r.code === undefined || r.code === null ? undefined : num(r.code),
    message: typeof r.message === 'string' && r.message ? r.message : undefined,
    person: made ? PersonResponse2Person(made, environment) : undefined,
  };
}

/** A request body: each given field under its server name, a missing one left out. */
export function Person2PersonResponse(person: PersonInput | null | undefined) {
  const p = inputOf(person);
  return definedOnly({
    id: p.id,
    author_platform: p.author_platform,
    name: p.name,
    phone: p.phone,
    parent_id: p.parent_id,
    birthday: p.birthday,
    gender: p.gender,
    cmnd: p.identity,
    address: p.address,
    career: p.work,
    clinic_id: p.clinicId,
    user_id: p.userId,
    age: p.age,
    parent_type: p.parentType,
    height: p.height,
    weight: p.weight,
    tim_mach: p.tim_mach,
    huyet_ap: p.huyet_ap,
    nhip_tho: p.nhip_tho,
    nhiet_do: p.nhiet_do,
    spo2: p.spo2,
    glucose: p.glucose,
    avatar: p.avatar,
    insurance_number: p.healthInsurance,
  });
}

/** The stored path of a new avatar, from the upload's answer; empty when it names none. */
export const AvatarResponse2AvatarPath = (answer: unknown): string =>
  text(recordOf(answer).avatar);

/** The person record a creation or a save sends. */
export type PersonRequest = ReturnType<typeof Person2PersonResponse>;

/** A stored avatar: the path the upload answered with. */
export interface AvatarUpload {
  path: string;
}

/** The partner-patient identity of a person, its values as the server wrote them. */
export interface PartnerIdentity {
  hid?: string | number | null;
  ref_code?: string | number | null;
}

/** The identity of a partner-patient answer; undefined when it holds none. */
export function PartnerResponse2Identity(
  data: unknown,
): PartnerIdentity | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return {hid: plainOf(data.hid), ref_code: plainOf(data.ref_code)};
}

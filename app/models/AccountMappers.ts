import {isRecord, listOf, maybeNum, num, recordOf, text} from './fields';

/** An id as the server wrote it, digits or text: the areas send it back so. */
const idAsWritten = (value: unknown): number | string | undefined =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? typeof value === 'number'
      ? value
      : text(value)
    : undefined;

/**
 * The account's own person in the server's form: the person store reads it
 * so, and it is kept with the account record at sign-in.
 */
export interface AccountPerson {
  id?: number | string;
  user_id?: number | string;
  org_id?: number | string;
  name: string;
  phone: string;
  birthday: string;
  gender: number;
  cmnd: string;
  address: string;
  address_district_name: string;
  address_province_name: string;
  career: string;
  clinic_id: number;
  age: number;
  parent_type: string;
  height: number;
  weight: number;
  tim_mach: string;
  huyet_ap: string;
  nhip_tho: string;
  nhiet_do: string;
  spo2: number;
  glucose: number;
  /** The account's avatar, which wins over the person's own. */
  avatar: string;
  insurance_number: string;
}

/**
 * The signed-in account in the server's form, the fields the app reads:
 * the start gate keeps it as "userInfo", read later by the areas.
 */
export interface AccountRecord {
  id?: number | string;
  username: string;
  email: string;
  avatar: string;
  is_public_market: number;
  org_id?: number | string;
  emr_connect_status?: number;
  org_images: Array<{file_url: string}>;
  person?: AccountPerson;
}

const AccountPersonResponse2AccountPerson = (
  r: Record<string, unknown>,
  avatar: string,
): AccountPerson => ({
  id: idAsWritten(r.id),
  user_id: idAsWritten(r.user_id),
  org_id: idAsWritten(r.org_id),
  name: text(r.name),
  phone: text(r.phone),
  birthday: text(r.birthday),
  gender: num(r.gender),
  cmnd: text(r.cmnd),
  address: text(r.address),
  address_district_name: text(r.address_district_name),
  address_province_name: text(r.address_province_name),
  career: text(r.career),
  clinic_id: num(r.clinic_id),
  age: num(r.age),
  parent_type: text(r.parent_type),
  height: num(r.height),
  weight: num(r.weight),
  tim_mach: text(r.tim_mach),
  huyet_ap: text(r.huyet_ap),
  nhip_tho: text(r.nhip_tho),
  nhiet_do: text(r.nhiet_do),
  spo2: num(r.spo2),
  glucose: num(r.glucose),
  avatar,
  insurance_number: text(r.insurance_number),
});

/** The account record of the start gate's check, and its own person when that has a positive id. */
export interface CheckedAccount {
  /** The record as answered, kept for the screens that read it later. */
  record: AccountRecord;
  /** The own person with the account's organisation. */
  person?: AccountPerson;
}

/** The account answer of the sign-in check; undefined when it is no record. */
export function MeResponse2CheckedAccount(
  answer: unknown,
): CheckedAccount | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const avatar = text(answer.avatar);
  const person = isRecord(answer.person)
    ? AccountPersonResponse2AccountPerson(answer.person, avatar)
    : undefined;
  const orgId = idAsWritten(answer.org_id);
  const emr = maybeNum(answer.emr_connect_status);
  const record: AccountRecord = {
    id: idAsWritten(answer.id),
    username: text(answer.username),
    email: text(answer.email),
    avatar,
    is_public_market: num(answer.is_public_market),
    org_id: orgId,
    ...(emr === undefined ? {} : {emr_connect_status: emr}),
    org_images: listOf(answer.org_images).map(entry => ({
      file_url: text(recordOf(entry).file_url),
    })),
    person,
  };
  return {
    record,
    person:
      person && num(person.id) > 0 ? {...person, org_id: orgId} : undefined,
  };
}

/** The organisation of the account record kept at sign-in, as stored. */
export const storedAccountOrgId = (info: unknown): unknown =>
  recordOf(info).org_id;

/** The account a one-time code was sent for. */
export interface CodeRequested {
  id: number;
}

export const OtpResponse2CodeRequested = (
  data: unknown,
): CodeRequested | undefined =>
  isRecord(data) ? {id: num(data.id)} : undefined;

/** A checked one-time code: the account's token. */
export interface SignedIn {
  token: string;
}

export const OtpCheckResponse2SignedIn = (
  data: unknown,
): SignedIn | undefined =>
  isRecord(data) ? {token: text(data.access_token)} : undefined;

/** A read mark of a care plan's documents: whether the server took it. */
export interface ReadMark {
  marked: boolean;
}

export const ReadMarkResponse2ReadMark = (data: unknown): ReadMark => ({
  marked: !!data,
});

/** The chat service's token and its expiry (milliseconds), as far as the answer holds them. */
export interface ChatToken {
  token?: string;
  expires_at?: number;
}

export function ChatTokenResponse2ChatToken(body: unknown): ChatToken {
  const r = recordOf(body);
  return {
    ...(typeof r.token === 'string' ? {token: text(r.token)} : {}),
    ...(typeof r.expires_at === 'number' && Number.isFinite(r.expires_at)
      ? {expires_at: r.expires_at}
      : {}),
  };
}

import {isRecord, num, recordOf, text} from './fields';

/** The account record of the start gate's check, and its own person when that has a positive id. */
export interface CheckedAccount {
  /** The record as answered, kept for the screens that read it later. */
  record: Record<string, unknown>;
  /** The own person with the account's organisation. */
  person?: Record<string, unknown>;
}

/** The account answer of the sign-in check; undefined when it is no record. */
export function MeResponse2CheckedAccount(
  answer: unknown,
): CheckedAccount | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const person = answer.person;
  return {
    record: answer,
    person:
      isRecord(person) && num(person.id) > 0
        ? {...person, org_id: answer.org_id}
        : undefined,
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

import {isRecord, num, recordOf} from './fields';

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

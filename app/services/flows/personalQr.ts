import type {PersonStore} from '../../models';
import {told} from '../query/problemToast';

/** The personal QR code's record, its members in the order of the code's text. */
export interface PersonalQrValue {
  person_id: number;
  org_id: number;
  hid?: string | number | null;
  ref_code?: string | number | null;
  type: 1;
}

/** Asks the partner-patient service for the current person's identity; undefined when it fails. */
export async function loadPersonalQrValue(
  person: PersonStore,
): Promise<PersonalQrValue | undefined> {
  const body = {person_id: person.id, org_id: person.org_id};
  const result = told(await person.getHIDPatient(body));
  const data = result.problem ? undefined : result.data;
  if (!data) {
    return undefined;
  }
  return {...body, hid: data.hid, ref_code: data.ref_code, type: 1};
}

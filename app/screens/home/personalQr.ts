import {useEffect, useState} from 'react';
import type {PersonStore} from '../../models';

/** The personal QR code's record, its members in the order of the code's text. */
export interface PersonalQrValue {
  person_id: number;
  org_id: number;
  hid?: unknown;
  ref_code?: unknown;
  type: 1;
}

/** The text inside the QR code: the record as compact JSON; members the answer lacks are left out. */
export function personalQrText(value: PersonalQrValue | undefined): string {
  return value ? JSON.stringify(value) : '';
}

/**
 * The caption's masking of a hospital identity: the five middle characters
 * become stars, the front keeping one more when the rest splits unevenly;
 * fewer than five characters (or no text) give nothing.
 */
export function convertHID(hid: unknown): string {
  if (typeof hid !== 'string' || hid.length < 5) {
    return '';
  }
  const rest = hid.length - 5;
  const front = Math.ceil(rest / 2);
  const back = Math.floor(rest / 2);
  return `${hid.slice(0, front)}*****${back > 0 ? hid.slice(-back) : ''}`;
}

/** "HID: " and the masked identity; a numeric identity is masked by its digits. */
export function hidCaption(value: PersonalQrValue | undefined): string {
  const hid = value?.hid;
  return `HID: ${convertHID(typeof hid === 'number' ? String(hid) : hid)}`;
}

/** Asks the partner-patient service for the current person's identity; undefined when it fails. */
export async function loadPersonalQrValue(
  person: PersonStore,
): Promise<PersonalQrValue | undefined> {
  const body = {person_id: person.id, org_id: person.org_id};
  const result = await person.getHIDPatient(body);
  const data = result.problem ? undefined : result.data;
  if (!data || typeof data !== 'object') {
    return undefined;
  }
  const {hid, ref_code} = data as {hid?: unknown; ref_code?: unknown};
  return {...body, hid, ref_code, type: 1};
}

/** The personal QR code's record, asked for once per mount. */
export function usePersonalQrValue(
  person: PersonStore,
): PersonalQrValue | undefined {
  const [value, setValue] = useState<PersonalQrValue>();
  useEffect(() => {
    loadPersonalQrValue(person).then(setValue);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

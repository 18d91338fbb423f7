import type {PersonalQrValue} from '../../services/flows/personalQr';

export type {PersonalQrValue};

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

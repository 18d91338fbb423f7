/** A citizen identity card as the reader hands it back. */
export interface CitizenCard {
  cccd: string;
  name: string;
  /** 1 male, 2 female. */
  gender: number;
  dob: string;
}

/** A health-insurance card as the reader hands it back; its gender stays text. */
export interface InsuranceCard {
  bhyt: string;
  name: string;
  gender: string;
  dob: string;
}

export type ScannedCard = CitizenCard | InsuranceCard;

const CITIZEN_FIELDS = 7;
const INSURANCE_FIELDS = 17;

/** Characters 1-2, 3-4 and the rest of a DDMMYYYY field, joined with "/". */
export function formatDate(value: string): string {
  return `${value.slice(0, 2)}/${value.slice(2, 4)}/${value.slice(4)}`;
}

/**
 * Text from the hexadecimal digits of its UTF-8 bytes ("4CC3AA" is "Lê").
 * A field that is not well-formed hexadecimal or not valid UTF-8 is kept as it is.
 */
export function hexToUtf8(hex: string): string {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) {
    return hex;
  }
  try {
    return decodeURIComponent(hex.replace(/(..)/g, '%$1'));
  } catch {
    return hex;
  }
}

/** The card a QR text stands for, by its number of "|" fields; null for any other text. */
export function parseCard(text: string): ScannedCard | null {
  const fields = text.split('|');
  if (fields.length === CITIZEN_FIELDS) {
    return {
      cccd: fields[0],
      name: fields[2],
      dob: formatDate(fields[3]),
      gender: fields[4] === 'Nam' ? 1 : 2,
    };
  }
  if (fields.length === INSURANCE_FIELDS) {
    return {
      bhyt: fields[0],
      name: hexToUtf8(fields[1]),
      dob: fields[2],
      gender: fields[3],
    };
  }
  return null;
}

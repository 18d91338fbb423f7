/*
 * Narrows voucher answers of unknown shape into typed values. Both exported readers test the body
 * one level at a time and give undefined when a level they need is no record. Envelope entries
 * then pass through envelopeOf, which keeps just the fields whose type checks out.
 */
import {wellFormed} from '../utils/text';
import {isRecord, listOf, maybeNum} from './fields';

/** A voucher envelope as the home carousel reads it. */
export interface VoucherEnvelope {
  id?: number | string;
  voucher_code_id?: number;
  organization?: {logo?: string} | null;
  organization_name?: string;
  voucher_value?: number;
  campaign_start?: string;
  campaign_end?: string;
}

const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? wellFormed(value) : undefined;

const numberField = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function envelopeOf(record: Record<string, unknown>): VoucherEnvelope {
  const fields: VoucherEnvelope = {
    id: numberField(record.id) ?? textField(record.id),
    voucher_code_id: maybeNum(record.voucher_code_id),
    organization_name: textField(record.organization_name),
    voucher_value: maybeNum(record.voucher_value),
    campaign_start: textField(record.campaign_start),
    campaign_end: textField(record.campaign_end),
  };
  // Removes the keys that came out undefined, so a field that failed its check is absent instead
  // of present and empty. An id of true fails both id checks and its key goes; an id of 'A7' fails
  // the number check but stays as text.
  const envelope = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as VoucherEnvelope;
  // null and absence stay apart: null is copied as null, a record becomes an object with or
  // without a logo, and anything else leaves the key out.
  if (record.organization === null) {
    envelope.organization = null;
  } else if (isRecord(record.organization)) {
    const logo = textField(record.organization.logo);
    envelope.organization = logo === undefined ? {} : {logo};
  }
  return envelope;
}

/** The envelopes of the answer's `data.Evelops`; undefined when the answer holds no `data` record. */
export function VoucherEnvelopesResponse2Envelopes(
  body: unknown,
): VoucherEnvelope[] | undefined {
  if (!isRecord(body) || !isRecord(body.data)) {
    return undefined;
  }
  return listOf(body.data.Evelops).filter(isRecord).map(envelopeOf);
}

/** The code of `data.Voucher.code`; undefined when the answer names none. */
export function VoucherCodeResponse2Code(body: unknown): string | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const voucher = isRecord(data) ? data.Voucher : undefined;
  return isRecord(voucher) ? textField(voucher.code) : undefined;
}

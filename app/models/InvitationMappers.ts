import type {DeepLinkInvitation} from '../utils/pendingInvitation';
import {isRecord} from './fields';

const plain = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The invitation's own fields; a role of another kind stays as one no care team has. */
function invitationOf(record: Record<string, unknown>): DeepLinkInvitation {
  const invitation: DeepLinkInvitation = {};
  if (typeof record.deep_link_sub1 === 'string') {
    invitation.deep_link_sub1 = record.deep_link_sub1;
  }
  if (typeof record.deep_link_sub2 === 'string') {
    invitation.deep_link_sub2 = record.deep_link_sub2;
  }
  const doctor = plain(record.deep_link_sub3);
  if (doctor !== undefined) {
    invitation.deep_link_sub3 = doctor;
  }
  if (record.role !== undefined && record.role !== null) {
    invitation.role = plain(record.role) ?? NaN;
  }
  return invitation;
}

/**
 * The invitation record of a doctor-code lookup: the answer's `data` is the
 * record as JSON text. Anything that is not a JSON object gives null.
 */
export function QrDataResponse2Invitation(
  data: unknown,
): DeepLinkInvitation | null {
  if (isRecord(data)) {
    return invitationOf(data);
  }
  if (typeof data !== 'string' || data.trim() === '') {
    return null;
  }
  try {
    const decoded: unknown = JSON.parse(data);
    return isRecord(decoded) ? invitationOf(decoded) : null;
  } catch {
    return null;
  }
}
